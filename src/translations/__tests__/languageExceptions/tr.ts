// Turkish texts that are the Dutch key itself: symbols, units and names, and a word Turkish
// writes the same ("Adres").
export const exceptions = {
  sameAsDutch: [
    ' MB · ',
    ' · Halvo',
    ' · KQZ-ID {value0}',
    'Adres: {value0}',
    '{day}, {status}',
    '{value0} W {value1}',
  ],
  sameAsEnglish: [],
};
