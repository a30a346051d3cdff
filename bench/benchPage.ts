import { build } from 'esbuild';
import { chromium, type Page } from 'playwright-core';

import { chromiumArgs } from '../e2e/support/harness';

// localhost is a secure context, so the page has Web Crypto; nothing listens there, the route answers.
const PAGE_URL = 'http://localhost/bench';

export interface BenchPage {
  page: Page;
  close: () => Promise<void>;
}

/** A headless Chromium page that has run `entryFile`, bundled for the browser. */
export async function openBenchPage(executablePath: string, entryFile: string): Promise<BenchPage> {
  const bundle = await build({
    entryPoints: [entryFile],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    // The web build's files, as Metro picks them for the web.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    logLevel: 'warning',
  });
  const script = bundle.outputFiles[0]?.text;
  if (script === undefined) throw new Error(`Bundling ${entryFile} gave no output`);
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await page.route(PAGE_URL, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto(PAGE_URL);
    await page.addScriptTag({ content: script });
    return { page, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
