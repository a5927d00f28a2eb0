// How a chapter is cut into pages. The reading page runs this very code (it is copied into the
// page's script when the app is built, see paginationSource.generated.ts); the fit test is the
// page's measuring box there and a plain function in tests. Keep it self-contained: no imports,
// no outside names, nothing that needs a helper when compiled.
//
// Offsets count UTF-16 units in the chapter's text joined with two line feeds between paragraphs.

/** One page: the texts shown as its paragraphs, and the offset of its first unit. */
export interface PageCut {
  parts: string[];
  start: number;
}

/** Whether `parts` followed by `candidate` fit on one page. */
export type FitTest = (parts: readonly string[], candidate: string) => boolean;

export function paginate(paragraphs: readonly string[], fits: FitTest): PageCut[] {
  const pages: PageCut[] = [];
  let parts: string[] = [];
  let start = 0;
  let position = 0;
  const closePage = () => {
    if (parts.length > 0) pages.push({ parts, start });
    parts = [];
  };
  // A page starts where its first part does, so a page that follows a piece ending a paragraph
  // starts after the two line feeds, on the next paragraph.
  const addPart = (part: string) => {
    if (parts.length === 0) start = position;
    parts.push(part);
    position += part.length;
  };
  for (let p = 0; p < paragraphs.length; p++) {
    let remainder = paragraphs[p] ?? '';
    while (remainder.length > 0) {
      if (fits(parts, remainder)) {
        addPart(remainder);
        break;
      }
      // The longest prefix that fits: bounds meet, midpoint rounded up.
      let low = 0;
      let high = remainder.length;
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if (fits(parts, remainder.slice(0, middle))) low = middle;
        else high = middle - 1;
      }
      if (low === 0 && parts.length > 0) {
        closePage();
        continue;
      }
      let cut = Math.max(low, 1);
      if (cut < remainder.length) {
        // Prefer to end the piece after a space, unless that space lies early in it.
        const space = remainder.lastIndexOf(' ', cut - 1);
        if (space > 0.6 * cut) cut = space + 1;
        // Never split a character outside the BMP, unless one unit is all that fits.
        const last = remainder.charCodeAt(cut - 1);
        if (cut > 1 && last >= 0xd800 && last <= 0xdbff) cut -= 1;
      }
      addPart(remainder.slice(0, cut));
      remainder = remainder.slice(cut);
      closePage();
    }
    position += 2;
  }
  closePage();
  return pages;
}

/**
 * The page that holds `anchor`: the one whose start is at most the anchor and whose successor
 * starts after it, or the last; the first when none starts at or before it.
 */
export function pageIndexFor(pages: readonly PageCut[], anchor: number): number {
  for (let i = pages.length - 1; i >= 0; i--) {
    const page = pages[i];
    if (page && page.start <= anchor) return i;
  }
  return 0;
}
