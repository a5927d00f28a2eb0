// Hungarian texts that are the Dutch key or the English text itself: symbols, units and names, and
// words Hungarian uses as they are.
export const exceptions = {
  sameAsDutch: [
    ' MB · ',
    ' · Halvo',
    ' · KQZ-ID {value0}',
    'Offline',
    'Online',
    '{day}, {status}',
    '{value0} W {value1}',
    '‹ KQZ-App',
  ],
  sameAsEnglish: [],
};
