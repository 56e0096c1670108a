// The PDF view of the web edition, on pdf.js. Browsers draw PDFs in a frame only with a
// plug-in of their own (headless chromium draws none), so the pages are drawn here: the
// document is fetched, parsed by pdf.js in its worker (bundled and served from our own
// origin) and each page painted into a canvas, with its text beside it for screen
// readers. pdf.js is loaded the first time a PDF is opened, never at start-up.
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { documentAddress } from './documentAddress';
import type { PdfViewComponent, PdfViewProps } from './pdfView.types';

export type { PdfSource, PdfViewProps } from './pdfView.types';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let library: Promise<PdfJs> | null = null;

/** pdf.js and its worker, loaded once. */
function pdfjs(): Promise<PdfJs> {
  library ??= (async () => {
    const lib = await import('pdfjs-dist/legacy/build/pdf.mjs');
    if (import.meta.env.MODE === 'test' && typeof Worker === 'undefined') {
      // jsdom runs no workers: pdf.js then runs the worker's code in the page's thread.
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    } else {
      const worker = await import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url');
      lib.GlobalWorkerOptions.workerSrc = worker.default;
    }
    return lib;
  })();
  library.catch(() => {
    library = null;
  });
  return library;
}

async function download(address: string, cache: boolean): Promise<Uint8Array> {
  const response = await fetch(address, { cache: cache ? 'force-cache' : 'default', credentials: 'omit' });
  if (!response.ok) throw new Error(`the document answered HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

// With caching on, each address is fetched once for the page's life, as a device keeps the
// downloaded file; a fetch that fails is forgotten, so the next opening tries again.
const downloaded = new Map<string, Promise<Uint8Array>>();

function documentBytes(address: string, cache: boolean): Promise<Uint8Array> {
  if (!cache) return download(address, false);
  const kept = downloaded.get(address);
  if (kept) return kept;
  const bytes = download(address, true);
  downloaded.set(address, bytes);
  bytes.catch(() => {
    if (downloaded.get(address) === bytes) downloaded.delete(address);
  });
  return bytes;
}

/** The document's bytes and its parsed form. */
async function openDocument(address: string, cache: boolean): Promise<PDFDocumentProxy> {
  const bytes = await documentBytes(address, cache);
  const lib = await pdfjs();
  // pdf.js hands the bytes over to its worker, which leaves the buffer empty: it gets a copy.
  const data = bytes.slice();
  return lib.getDocument({ data, isEvalSupported: false, verbosity: lib.VerbosityLevel.ERRORS }).promise;
}

type LoadedPage = { number: number; page: PDFPageProxy; width: number; height: number; text: string };

async function readPages(document: PDFDocumentProxy): Promise<LoadedPage[]> {
  const pages: LoadedPage[] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    const viewport = page.getViewport({ scale: 1 });
    const content = await page.getTextContent();
    const text = content.items
      .map((item) => ('str' in item ? item.str : ''))
      .filter((part) => part.trim() !== '')
      .join('\n');
    pages.push({ number, page, width: viewport.width, height: viewport.height, text });
  }
  return pages;
}

// jsdom has canvases but cannot paint them.
const canPaint = (): boolean => !/jsdom/i.test(navigator.userAgent);

const PdfPage = memo(function PdfPage({ loaded, width, count }: { loaded: LoadedPage; width: number; count: number }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const scale = width / loaded.width;
  const height = Math.round(loaded.height * scale);
  useEffect(() => {
    const target = canvas.current;
    if (!target || !canPaint()) return undefined;
    const ratio = window.devicePixelRatio || 1;
    const viewport = loaded.page.getViewport({ scale: scale * ratio });
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    const context = target.getContext('2d');
    if (!context) return undefined;
    // A page is laid out by its own coordinates: drawn right to left, its glyph runs scatter.
    context.direction = 'ltr';
    const task = loaded.page.render({ canvas: target, canvasContext: context, viewport });
    task.promise.catch(() => undefined);
    return () => task.cancel();
  }, [loaded, scale]);
  return (
    <View style={[styles.page, { width, height }]} testID={`pdf-page-${loaded.number}`}>
      <canvas ref={canvas} dir="ltr" aria-hidden="true" style={{ width, height, display: 'block' }} />
      {/* The page's words for screen readers, laid under the picture. */}
      <Text style={styles.pageText} accessibilityLabel={`${loaded.number} / ${count}`}>
        {loaded.text}
      </Text>
    </View>
  );
});

type Status = { state: 'loading' } | { state: 'ready'; pages: LoadedPage[] } | { state: 'error' };

/** A PDF document loaded from an address, drawn page under page. */
export function PdfView({
  source,
  style,
  backgroundColor,
  activityIndicator = true,
  loadingLabel,
  fadeInDuration = 0,
  onLoadComplete,
  onPageChanged,
  onError,
  renderError,
  testID = 'pdf-view',
}: PdfViewProps) {
  const [status, setStatus] = useState<Status>({ state: 'loading' });
  const [width, setWidth] = useState(0);
  const opacity = useRef(new Animated.Value(fadeInDuration > 0 ? 0 : 1)).current;
  const handlers = useRef({ onLoadComplete, onPageChanged, onError });
  handlers.current = { onLoadComplete, onPageChanged, onError };
  const shownPage = useRef(1);
  const uri = source.uri;
  const cache = source.cache === true;

  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | null = null;
    setStatus({ state: 'loading' });
    const address = documentAddress(uri);
    const fail = (error: Error) => {
      if (!live) return;
      setStatus({ state: 'error' });
      handlers.current.onError?.(error);
    };
    if (address === null) {
      fail(new Error('refused to load a document that is not a web address'));
      return undefined;
    }
    openDocument(address, cache)
      .then(async (document) => {
        opened = document;
        if (!live) return;
        const pages = await readPages(document);
        if (!live) return;
        setStatus({ state: 'ready', pages });
        handlers.current.onLoadComplete?.(pages.length);
      })
      .catch((error: unknown) => fail(error instanceof Error ? error : new Error(String(error))));
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [uri, cache]);

  useEffect(() => {
    if (status.state !== 'ready' || fadeInDuration <= 0) return;
    Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: false }).start();
  }, [status.state, fadeInDuration, opacity]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  const pages = status.state === 'ready' ? status.pages : [];
  const pageWidth = width > 0 ? width : 360;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pages.length === 0) return;
    let offset = event.nativeEvent.contentOffset.y;
    let number = 1;
    for (const page of pages) {
      const height = (page.height * pageWidth) / page.width + PAGE_GAP;
      if (offset < height / 2) break;
      offset -= height;
      number = Math.min(page.number + 1, pages.length);
    }
    if (number !== shownPage.current) {
      shownPage.current = number;
      handlers.current.onPageChanged?.(number, pages.length);
    }
  };

  return (
    <View
      style={[styles.fill, backgroundColor ? { backgroundColor } : null, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {status.state === 'ready' && (
        <Animated.View style={[styles.fill, { opacity }]}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.pages}
            onScroll={onScroll}
            scrollEventThrottle={100}
            accessibilityRole="summary"
          >
            {pages.map((page) => (
              <PdfPage key={page.number} loaded={page} width={pageWidth} count={pages.length} />
            ))}
          </ScrollView>
        </Animated.View>
      )}
      {status.state === 'error' && renderError && (
        <View style={styles.centre} testID={`${testID}-error`}>
          {renderError()}
        </View>
      )}
      {status.state === 'loading' && activityIndicator && (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID={`${testID}-loading`} accessibilityLabel={loadingLabel} />
        </View>
      )}
    </View>
  );
}

const PAGE_GAP = 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { gap: PAGE_GAP, paddingBottom: PAGE_GAP },
  page: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  pageText: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default PdfView satisfies PdfViewComponent;
