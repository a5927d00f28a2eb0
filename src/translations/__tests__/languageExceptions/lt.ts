// Lithuanian texts that are the Dutch key itself: symbols, units and names.
export const exceptions = {
  sameAsDutch: [
    ' MB · ',
    ' · Halvo',
    ' · KQZ-ID {value0}',
    '{day}, {status}',
    '{value0} W {value1}',
  ],
  sameAsEnglish: [],
};
