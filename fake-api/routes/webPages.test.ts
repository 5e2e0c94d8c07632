import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SITE_DIR } from '../app.ts';
import { TERMS_PAGE_TITLES } from '../site/terms/pages.ts';
import { webPageRoutes } from './webPages.ts';

const CDN_PAGES = join(import.meta.dirname, '../cdn/mobile/policy');

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.html'))
    .map((name) => join(dir, name));
}

/** What a reader sees: the body's text without tags, scripts and styles. */
function readableText(html: string): string {
  const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)?.[1] ?? html;
  return body
    .replace(/<(script|style)[\s\S]*?<\/\1>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

// a page that names itself a stand-in, or says next to nothing, gives the app away
const FILLER = /로컬 서버|이 페이지는|stand-?in|lorem/i;
// the help centre's lists and its form say little beyond their links and fields
const LISTS_AND_FORMS = /^helpdesk\/(categories|requests)\//;

describe('the web pages the app opens', () => {
  const pages = webPageRoutes(DEFAULT_SITE_DIR);
  const termsPages = Object.keys(TERMS_PAGE_TITLES).map((name) => `terms/${name}`);
  const sitePages = htmlFiles(DEFAULT_SITE_DIR).map((file) =>
    relative(DEFAULT_SITE_DIR, file).replace(/\.html$/, ''),
  );

  it.each([...sitePages, ...termsPages])(
    '/site/%s reads as a page of its subject',
    async (name) => {
      const answer = await pages.fetch(new Request(`http://localhost:8082/site/${name}`));
      expect(answer.status).toBe(200);
      const text = readableText(await answer.text());
      expect(text).not.toMatch(FILLER);
      expect(text.length).toBeGreaterThan(LISTS_AND_FORMS.test(name) ? 80 : 200);
    },
  );

  it.each(htmlFiles(CDN_PAGES).map((file) => [relative(CDN_PAGES, file), file]))(
    'the CDN page %s reads as a page of its subject',
    (_name, file) => {
      const text = readableText(readFileSync(file, 'utf8'));
      expect(text).not.toMatch(FILLER);
      expect(text.length).toBeGreaterThan(200);
    },
  );
});
