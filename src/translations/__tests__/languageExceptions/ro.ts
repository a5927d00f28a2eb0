// Romanian texts that are the Dutch key or the English text itself: symbols, units and names, and
// words Romanian uses as they are.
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
    '{value0} min',
    '{value0} · {value1} · +{value2} min',
    '{value0}: +{value1} min',
    '{value0}: {value1} min',
  ],
  sameAsEnglish: ['Actief: ', 'Algemeen', 'Kaart'],
};
