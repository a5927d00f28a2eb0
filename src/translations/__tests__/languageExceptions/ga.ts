// Irish texts that are the Dutch key itself: symbols, units, names and placeholders only.
export const exceptions = {
  sameAsDutch: [
    ' MB · ',
    ' · Halvo',
    ' · KQZ-ID {value0}',
    '+{value0} min',
    '+{value0} min · {value1}',
    '{day}, {status}',
    '{value0} W {value1}',
    '{value0} min',
    '{value0} · {value1} · +{value2} min',
    '{value0}: +{value1} min',
    '{value0}: {value1} min',
  ],
  sameAsEnglish: [],
};
