import type { StartPage } from "@quorlo/standins";

const CALL = "in the browser console: ";
const NO_CALL = "starts as it loads: no call";
const SHOWS = "then shows: ";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
const capitalised = (text: string) => text[0].toUpperCase() + text.slice(1);

/** What `npm start` prints of every page it serves: the address, the call to make, what the page then shows. */
export const listingText = (pages: readonly StartPage[], origin: string): string =>
  pages.map((page) => `${origin}/${page.path}\n  ${page.call ? CALL + page.call : NO_CALL}\n  ${SHOWS}${page.shows}`).join("\n\n");

/** The same list as the page that `npm start` answers at its origin, each page a link. */
export const listingPage = (pages: readonly StartPage[], origin: string, tree: string): string => {
  const items = pages.map((page) => {
    const call = page.call ? `${capitalised(CALL)}<code>${escapeHtml(page.call)}</code>` : capitalised(NO_CALL);
    const link = `<a href="/${escapeHtml(page.path)}">${escapeHtml(`${origin}/${page.path}`)}</a>`;
    return `<li>${link}\n<p>${call}</p>\n<p>${capitalised(SHOWS)}${escapeHtml(page.shows)}</p></li>`;
  });
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Quorlo web views on ${escapeHtml(origin)}</title></head>
<body>
<h1>Quorlo web views</h1>
<p>This server serves the asset tree ${escapeHtml(tree)}/, built for it, and the stand-ins of the remote servers. Open a page, then make its call in the browser console, as the native app would.</p>
<ul>
${items.join("\n")}
</ul>
</body>
</html>
`;
};
