// Croatian texts that are the Dutch key itself: symbols, units and names, and words Croatian uses
// as they are.
export const exceptions = {
  sameAsDutch: [
    ' MB · ',
    ' · Halvo',
    ' · KQZ-ID {value0}',
    '+{value0} min',
    '+{value0} min · {value1}',
    'Chat',
    'Datum',
    '{day}, {status}',
    '{value0} W {value1}',
    '{value0} d  ',
    '{value0} min',
    '{value0} · {value1} · +{value2} min',
    '{value0}: +{value1} min',
    '{value0}: {value1} min',
  ],
  sameAsEnglish: [],
};
