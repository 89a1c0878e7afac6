/*
 * Draws a PDF in the browser: an effect fetches the bytes, opens them with pdf.js and appends a
 * canvas for each page to a holder element, one after another. The canvases live outside React;
 * state carries just the page count and status, which choose between loader and error text. A
 * change of address or test id, or unmounting, runs the cleanup, which stops the drawing and
 * empties the holder.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { fitScale, type PdfViewerProps } from './pdfViewerLogic';

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

/**
 * The PDF library, loaded on first use. Its worker is bundled with the app and runs on the page
 * itself, so the build needs no separate worker file.
 */
function loadPdfJs(): Promise<PdfJs> {
  // The promise is kept, not the finished library, so viewers mounted while it still loads share
  // one load.
  loading ??= (async () => {
    const worker = await import('pdfjs-dist/build/pdf.worker.mjs');
    // pdf.js looks for its worker under this global name before starting one from a file, so it
    // must be set before a document is opened.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return (await import('pdfjs-dist/build/pdf.mjs')) as unknown as PdfJs;
  })();
  return loading;
}

type Drawing = { uri: string; pages: number; status: 'loading' | 'ready' | 'failed' };

/** The document's pages drawn one under the other on canvases, as wide as the view. */
export function PdfViewer({ uri, errorText, testID = 'pdf-viewer' }: PdfViewerProps) {
  // React is given no children for this view, so it leaves the canvases added by hand alone.
  const holder = useRef<View>(null);
  const [drawn, setDrawing] = useState<Drawing>({ uri, pages: 0, status: 'loading' });
  // Another address is drawn afresh.
  const drawing: Drawing = drawn.uri === uri ? drawn : { uri, pages: 0, status: 'loading' };

  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    let stopped = false;
    let destroy: (() => void) | null = null;
    const draw = async () => {
      // Thrown inside the async function, so a missing address ends in the same catch as a failed
      // fetch.
      if (uri === '' || !node) throw new Error('no document');
      // Never from the cache: the address may name a document made anew.
      const reply = await fetch(uri, { cache: 'no-store' });
      if (!reply.ok) throw new Error(`document not found: ${reply.status}`);
      const data = new Uint8Array(await reply.arrayBuffer());
      const pdfjs = await loadPdfJs();
      const task = pdfjs.getDocument({ data, isEvalSupported: false });
      // Set before the wait below, so the cleanup can also end a document that is still opening.
      destroy = () => void task.destroy();
      const document = await task.promise;
      const width = node.clientWidth || Utilities.columnSize.width;
      const ratio = globalThis.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages && !stopped; number += 1) {
        const page = await document.getPage(number);
        const scale = fitScale(page.getViewport({ scale: 1 }).width, width);
        // The canvas gets device pixels while its style keeps it at the holder's width: a fit
        // scale of 0.5 on a screen of ratio 2 renders at scale 1, which keeps the text sharp.
        const viewport = page.getViewport({ scale: scale * ratio });
        // The local name document hides the browser's own, hence globalThis.
        const canvas = globalThis.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('data-testid', `${testID}-page-${number}`);
        await page.render({ canvas, viewport }).promise;
        // The cleanup may have run during the render; appending now would put an old page into the
        // emptied holder.
        if (stopped) return;
        node.appendChild(canvas);
        // The loader goes at the first page, since it needs a count of 0, though the status stays
        // loading until the last.
        setDrawing({ uri, pages: number, status: 'loading' });
      }
      if (!stopped) setDrawing((now) => ({ ...now, status: 'ready' }));
    };
    draw().catch(() => {
      // Destroying the task can reject the waits above; once stopped, that is no failure to show.
      if (!stopped) setDrawing({ uri, pages: 0, status: 'failed' });
    });
    return () => {
      stopped = true;
      destroy?.();
      node?.replaceChildren();
    };
  }, [uri, testID]);

  return (
    <ScrollView style={styles.cover} contentContainerStyle={styles.content} testID={testID}>
      {drawing.status === 'failed' ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {errorText}
        </Text>
      ) : null}
      {drawing.status === 'loading' && drawing.pages === 0 ? (
        <View style={styles.loader}>{Utilities.Loader}</View>
      ) : null}
      <View ref={holder} style={styles.pages} />
      <View testID={`${testID}-pages-${drawing.pages}`} />
    </ScrollView>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: Utilities.colors.grays.faint },
  content: { flexGrow: 1 },
  pages: { width: '100%' },
  loader: { paddingVertical: 3 * u, alignItems: 'center' },
  error: {
    margin: 2 * u,
    textAlign: 'center',
    color: Utilities.colors.grays.dark,
    fontSize: u,
  },
});
