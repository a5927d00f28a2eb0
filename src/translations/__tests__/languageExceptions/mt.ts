// Maltese texts that are the Dutch key or the English text itself: symbols, units, names and
// placeholders, and the words Maltese uses as they are ("chat", "netwerk", "password").
export const exceptions = {
  sameAsDutch: [
    ' MB · ',
    ' · Halvo',
    ' · KQZ-ID {value0}',
    '+{value0} min',
    '+{value0} min · {value1}',
    'Chat',
    'Chats',
    'Netwerk',
    '{day}, {status}',
    '{value0} W {value1}',
    '{value0} min',
    '{value0} · {value1} · +{value2} min',
    '{value0}: +{value1} min',
    '{value0}: {value1} min',
  ],
  sameAsEnglish: ['Wachtwoord'],
};
