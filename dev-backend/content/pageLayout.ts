/**
 * Turns a page described as plain text into one complete HTML document. renderPage escapes the
 * title, intro, headings and paragraphs, then sets them into a fixed frame with an inline style
 * sheet, so the result needs no other file. Markup in the input therefore shows up as literal
 * text.
 */
export interface PageSection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

export interface WebPage {
  readonly title: string;
  readonly intro: string;
  readonly sections: readonly PageSection[];
}

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

function escapeHtml(text: string): string {
  // One pass over the text, so the entities put in are not escaped a second time.
  return text.replace(/[&<>"]/g, (char) => entities[char] ?? char);
}

const style = `
  body { margin: 0; font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d1d1f; background: #fff; }
  main { max-width: 40rem; margin: 0 auto; padding: 1.25rem 1rem 2rem; }
  h1 { font-size: 1.5rem; line-height: 1.25; color: #1f7a4d; margin: 0 0 0.75rem; }
  h2 { font-size: 1.1rem; margin: 1.5rem 0 0.25rem; }
  p { margin: 0.5rem 0; }
  footer { margin-top: 2rem; font-size: 0.8rem; color: #6e6e73; }
`;

/** One static, mobile-sized page; the app shows these inside its in-app web view. */
export function renderPage(page: WebPage): string {
  // Sections keep their given order; an empty list leaves just the intro between the heading and
  // the footer.
  const sections = page.sections
    .map(
      (section) =>
        `<section><h2>${escapeHtml(section.heading)}</h2>${section.paragraphs
          .map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`)
          .join('')}</section>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} · Tavrin</title>
<style>${style}</style>
</head>
<body>
<main>
<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.intro)}</p>
${sections}
<footer>Served by Tavrin's local stand-in server, used to develop and demonstrate the app.</footer>
</main>
</body>
</html>
`;
}
