'use strict';
// The demo books of the reading API: their chapters, questions and cover images. The texts are
// made from a few sentences in a fixed order, so every run shows the same pages.

const zlib = require('node:zlib');

/** Two demo books: a long story, and one with a character outside the BMP and a very long word. */
const DEMO_BOOKS = [
  {
    id: '4f1c9a0b2d7e4c6a8b3f5e1d9c0a7b2e',
    title: 'De vuurtoren van Wierum',
    color: [49, 71, 115],
    chapters: [
      { title: 'Het licht gaat uit', paragraphs: 46, seed: 1 },
      { title: 'Storm boven het wad', paragraphs: 14, seed: 2 },
      { title: 'De brief in de kist', paragraphs: 12, seed: 3 },
    ],
  },
  {
    id: '9b2e7c4d1a0f3e5b6c8d2a4f7e9b1c3d',
    title: 'Vos en de sterrenkaart',
    color: [118, 80, 70],
    preferences: { setup: { based_on: 'de sterrenkaarten van oude zeevaarders' } },
    chapters: [
      { title: 'Een kaart vol sterren', paragraphs: 10, seed: 4, special: true },
      { title: 'De weg naar het noorden', paragraphs: 9, seed: 5 },
    ],
  },
];

/**
 * The number and order of these sentences are part of the generated text: adding or moving one
 * changes the chapters and so the fingerprints readingApi takes of them.
 */
const SENTENCES = [
  'Noor stond op de dijk en keek naar de vuurtoren, die vanavond voor het eerst in jaren donker bleef.',
  'De wind rook naar zout en naar het natte gras van de kwelder.',
  'Haar opa had haar ooit verteld dat het licht nooit uit mocht, wat er ook gebeurde.',
  'Achter haar blafte de hond van de buren, twee keer kort en toen lang.',
  'Ze trok haar jas dichter om zich heen en liep het smalle pad af naar het water.',
  'Op het wad lagen de geulen als zilveren draden in het laatste licht.',
  'Een meeuw schreeuwde boven haar hoofd en dook toen weg achter de golfbreker.',
  'In de verte zag ze de lichten van een schip, klein en onzeker in de schemering.',
  'Wie zou het schip nu de weg wijzen, als de toren zweeg?',
  'De deur van de vuurtoren stond op een kier, wat nooit eerder zo was geweest.',
  'Binnen rook het naar olie en oud hout, en de trap draaide omhoog het donker in.',
  'Ze telde de treden hardop, zoals ze dat als klein meisje altijd had gedaan.',
  'Bij de honderdste tree hoorde ze boven zich iets schuiven over de stenen vloer.',
  'Het was een oude kist, met ijzeren banden en een slot dat allang was verroest.',
  'Op het deksel stond in sierlijke letters een naam die ze niet kende.',
  'Buiten begon het harder te waaien en de ramen trilden in hun sponningen.',
  'Noor haalde diep adem en pakte de zaklamp uit haar zak.',
  'De lichtbundel gleed over de muren, over oude kaarten en een kalender van lang geleden.',
  'Iemand had hier kortgeleden nog gezeten; er stond een kopje thee dat nog lauw was.',
  'Ze riep zacht of er iemand was, maar alleen de wind gaf antwoord.',
  'Toen zag ze de voetstappen in het stof, kleine voetstappen, kleiner dan de hare.',
  'Ze volgden de muur tot aan het raam en hielden daar plotseling op.',
  'Beneden op het strand bewoog een lichtje, heen en weer, alsof iemand seinde.',
  'Noor pakte het potlood dat op tafel lag en schreef de lichtflitsen op.',
  'Kort, kort, lang: het was hetzelfde ritme als het blaffen van de hond.',
  'Misschien was het toeval, maar misschien ook niet.',
  'Ze besloot dat ze het morgen aan opa zou vragen, als hij weer wakker was.',
  'Maar eerst moest het licht weer aan, want het schip kwam steeds dichterbij.',
  'In de machinekamer vond ze de grote schakelaar, met een briefje eraan vastgeknoopt.',
  'Er stond maar één woord op: geduld.',
];

/**
 * chapterParagraphs puts these at the head of the first three paragraphs. The fox and the clef
 * take two UTF-16 units each, and the long word has no space to break at.
 */
const SPECIAL_SENTENCES = [
  'Vos 🦊 vouwde de kaart open op de keukentafel en streek de hoeken glad.',
  'Tussen de sterren stond een teken dat op een vioolsleutel leek: 𝄞, maar dan kleiner.',
  'Oom Bram noemde het een ' +
    'zeevaartsterrenkaartenverzamelaarsverenigingsledenvergaderingsvoorbereidingscommissievoorzittersverkiezingsreglementswijzigingsvoorstellenbesprekingsavondenkalender' +
    ', en lachte daarbij zo hard dat de kopjes rinkelden.',
];

/** A small generator with a seed, so the demo chapters are the same on every run. */
function seeded(seed) {
  let value = seed * 2654435761;
  return () => {
    // The modulo keeps value between 0 and 2147483647, so the result stays below 1. The product
    // can pass 2^53 and is then rounded as a double; the rounding repeats on each run, but exact
    // integer arithmetic such as BigInt would give other texts.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

function chapterParagraphs({ paragraphs, seed, special }) {
  const random = seeded(seed);
  const list = [];
  for (let p = 0; p < paragraphs; p += 1) {
    // Gives 3 to 6 sentences: a draw of 0.5 makes 3 + 2 = 5. The order of draws, count first and
    // then sentences, fixes the text.
    const count = 3 + Math.floor(random() * 4);
    const sentences = [];
    for (let s = 0; s < count; s += 1) {
      sentences.push(SENTENCES[Math.floor(random() * SENTENCES.length)]);
    }
    // Added after the draws, so the special sentences shift nothing in the random sequence.
    if (special && p < SPECIAL_SENTENCES.length) sentences.unshift(SPECIAL_SENTENCES[p]);
    list.push(sentences.join(' '));
  }
  return list;
}

/**
 * Each row is the question, the right option, then three wrong ones; chapterQuestions relies on
 * that order. The answer action expects exactly ten answers, so a row more or less breaks it.
 */
const QUESTIONS = [
  [
    'Waar staat Noor aan het begin van het verhaal?',
    'Op de dijk',
    'In de klas',
    'Op een schip',
    'In de keuken',
  ],
  [
    'Wat is er vreemd aan de vuurtoren?',
    'Hij blijft donker',
    'Hij is rood geverfd',
    'Hij is nieuw',
    'Hij staat in de stad',
  ],
  [
    'Wat had opa verteld?',
    'Dat het licht nooit uit mocht',
    'Dat de toren verkocht werd',
    'Dat er een schat lag',
    'Dat hij ging verhuizen',
  ],
  ['Wat vindt Noor boven in de toren?', 'Een oude kist', 'Een kat', 'Een fiets', 'Een radio'],
  [
    'Wat staat er op het deksel van de kist?',
    'Een naam',
    'Een jaartal',
    'Een tekening van een vis',
    'Niets',
  ],
  [
    'Waaraan ziet Noor dat er kortgeleden iemand was?',
    'Een lauw kopje thee',
    'Een brandende kaars',
    'Natte jassen',
    'Een open boek',
  ],
  ['Wat ziet Noor in het stof?', 'Kleine voetstappen', 'Een brief', 'Een sleutel', 'Een veer'],
  [
    'Wat doet het lichtje op het strand?',
    'Het seint',
    'Het gaat uit',
    'Het wordt groen',
    'Het valt in het water',
  ],
  [
    'Welk ritme herkent Noor?',
    'Kort, kort, lang',
    'Lang, lang, kort',
    'Drie keer kort',
    'Eén keer lang',
  ],
  ['Welk woord staat op het briefje bij de schakelaar?', 'Geduld', 'Haast', 'Licht', 'Storm'],
];

/** Ten questions; which option is right shifts per chapter, so a chapter is no copy of another. */
function chapterQuestions(chapterNumber) {
  return QUESTIONS.map(([question, right, ...wrong], index) => {
    // Index of the right option, from 0 to 3: question 3 of chapter 2 (counting questions from 0)
    // gives (3 + 2) % 4 = 1.
    const correct = (index + chapterNumber) % 4;
    const options = [...wrong];
    // Inserts without replacing, so the wrong options keep their order around the right one:
    // correct 2 gives wrong, wrong, right, wrong.
    options.splice(correct, 0, right);
    return {
      question,
      options,
      correct,
      explanation: `In het verhaal staat: "${right}".`,
    };
  });
}

/**
 * Builds new chapter objects and arrays on each call, so the change-chapter control does not alter
 * DEMO_BOOKS.
 */
function demoChapters(book) {
  return book.chapters.map((chapter, index) => ({
    number: index + 1,
    title: chapter.title,
    paragraphs: chapterParagraphs(chapter),
    questions: chapterQuestions(index + 1),
  }));
}

// A minimal PNG writer for the cover images (RGB, no interlace).
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit of the byte, with the reflected CRC-32 polynomial. For n = 128 seven shifts
  // leave 1 and the eighth step gives 0xedb88320.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (let i = 0; i < buffer.length; i += 1) c = CRC_TABLE[(c ^ buffer[i]) & 0xff] ^ (c >>> 8);
  // The final inversion is part of CRC-32. XOR yields a signed number, so without the unsigned
  // shift about half the results would be negative and writeUInt32BE in chunk would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data: an empty IEND is 12 bytes with length 0.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const MOON = [246, 232, 190];
const covers = new Map();

/** A 2:3 cover: the book's colour fading down, a moon and a few stars. Made once per run. */
function coverPng(color, seed) {
  const key = `${color.join(',')}:${seed}`;
  if (!covers.has(key)) covers.set(key, drawCover(color, seed));
  return covers.get(key);
}

function drawCover([r, g, b], seed) {
  const width = 200;
  const height = 300;
  const random = seeded(seed + 11);
  // Holds pixel indexes, y * width + x, for the drawing loop to look up. Each of the 26 rounds
  // adds four neighbouring pixels in about the upper 60 percent; overlapping stars merge in the
  // Set.
  const stars = new Set();
  for (let n = 0; n < 26; n += 1) {
    const sx = Math.round(random() * width);
    const sy = Math.round(random() * height * 0.6);
    for (const [dx, dy] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ])
      stars.add((sy + dy) * width + sx + dx);
  }
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // The first byte of a row is the PNG filter type; alloc leaves it at 0, no filter, and the
    // colours start at offset 1. A row is 1 + 200 * 3 = 601 bytes.
    const row = Buffer.alloc(1 + width * 3);
    // Share of the book's colour, from 1 at the top to about 0.45 at the bottom; the rest is a
    // dark blue. At y = 150 it is 0.725, so red 49 becomes 49 * 0.725 + 30 * 0.275, about 44.
    const fade = 1 - (y / height) * 0.55;
    const shade = y > height * 0.78 ? 0.55 : 1;
    for (let x = 0; x < width; x += 1) {
      let red = r * fade + 30 * (1 - fade);
      let green = g * fade + 20 * (1 - fade);
      let blue = b * fade + 60 * (1 - fade);
      const moon = Math.hypot(x - 140, y - 70);
      if (moon < 26) [red, green, blue] = MOON;
      else if (moon < 32) {
        red = (red + MOON[0]) / 2;
        green = (green + MOON[1]) / 2;
        blue = (blue + MOON[2]) / 2;
      }
      // Comes after the moon, so a star that falls on it is still seen.
      if (stars.has(y * width + x)) [red, green, blue] = [255, 255, 240];
      row[1 + x * 3] = Math.round(red * shade);
      row[2 + x * 3] = Math.round(green * shade);
      row[3 + x * 3] = Math.round(blue * shade);
    }
    rows.push(row);
  }
  // Thirteen bytes: width, height, then 8 bits a channel and colour type 2 (RGB). The last three
  // stay 0 for the compression, filter and interlace methods.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  // The signature must come first and IEND last. deflateSync writes the zlib format that IDAT
  // requires; deflateRawSync would give an unreadable image.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

module.exports = { DEMO_BOOKS, demoChapters, coverPng };
