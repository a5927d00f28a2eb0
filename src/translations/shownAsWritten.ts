// Catalogue keys whose text is the same in every language: names, and identifiers that the app
// uses without showing them as texts of its own.

/** Every language gives these keys themselves. */
export const keysShownAsWritten: readonly string[] = [
  // Sensor names the meter reader asks a meter's local web interface for.
  'DSMR Identification',
  'Energy Consumed Tariff 1',
  'Energy Consumed Tariff 2',
  'Energy Produced Tariff 1',
  'Energy Produced Tariff 2',
  'Gas Consumed',
  'Power Consumed',
  'Power Produced',
  // Font names and a shadow value.
  'Arial',
  'Segoe UI',
  '4px 5px 0 #ded8e5',
  // Language labels; the language picker shows each in its own language.
  'Dansk',
  'Deutsch',
  'Eesti',
  'Español',
  'Français',
  'Gaeilge',
  'Hrvatski',
  'Italiano',
  'Magyar',
  'Malti',
  'Nederlands',
  'Polski',
  'Português',
  'Suomi',
  'Svenska',
  'Türkçe',
  // The access words of the identity service's overview, compared with what the service sends.
  'geen toegang',
  'in behandeling',
  'no access',
  'pending approval',
  // Product, app and game names.
  'Android',
  'Darev Ovarudu',
  'Discord',
  'ESPHome web',
  'Fortnite',
  'KQZ Android',
  'KQZ iPhone',
  'Minecraft',
  'Pure Energie Meter',
  'Roblox',
  'Rocket League',
  'SlimmeLezer / ESPHome',
  'Smartstuff / DSMR-API',
  'Tendro',
  'Wallet',
];

/** Keys written in English: the English table gives them themselves. */
export const keysInEnglish: readonly string[] = [
  ', {value0} open requests',
  'Account changed',
  'Advertisement feed too large',
  'Advertisement feed unavailable',
  'Barcode contains no bars',
  'Invalid advertisement',
  'Invalid advertisement URL',
  'Invalid advertisement feed',
  'Invalid advertisement interval',
  'Invalid advertisement title',
  'Invalid barcode dimensions',
  'Invalid bridge link',
  'no access',
  'pending approval',
];
