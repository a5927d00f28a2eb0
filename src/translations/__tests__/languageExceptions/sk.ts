// Slovak texts that are the Dutch key or the English text itself: units, names and placeholders
// only, the same word ("PIN"), and the words Slovak uses as they are ("Chat", "Online", "Offline").
export const exceptions = {
  sameAsDutch: [
    ' MB · ',
    ' · Halvo',
    ' · KQZ-ID {value0}',
    '+{value0} min',
    '+{value0} min · {value1}',
    'Chat',
    'Offline',
    'Online',
    '{day}, {status}',
    '{value0} W {value1}',
    '{value0} d  ',
    '{value0} min',
    '{value0} · {value1} · +{value2} min',
    '{value0}: +{value1} min',
    '{value0}: {value1} min',
    '‹ KQZ-App',
  ],
  sameAsEnglish: ['Pincode'],
};
