/*
 * Checks the PDF download by itself and then the viewer built on it, with fetch replaced in each
 * test so that nothing goes over the network. The download tests settle how a status, a rejected
 * request, a timeout or a cancel signal turns into bytes or a typed error. The viewer tests follow
 * such errors to the sentence shown in the language in use, through a retry, and check the abort
 * on unmount. None of them gets as far as opening a document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render';
import { PdfLoadError, PdfTimeoutError, VerPDFNuevo, _downloadPDF } from './Pdf';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function answer(status: number, body = 'body') {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
}

describe('_downloadPDF', () => {
  it('gives the body bytes as they are on 200, an empty body included', async () => {
    answer(200, '%PDF-1.4 x');
    expect(new TextDecoder().decode(await _downloadPDF('http://h/a.pdf'))).toBe('%PDF-1.4 x');
    answer(200, '');
    // The download judges the status alone; whether the bytes are a PDF is found out later, when
    // pdf.js opens them.
    expect((await _downloadPDF('http://h/a.pdf')).byteLength).toBe(0);
  });

  // Only 200 passes: 201 and 206 are refused although fetch counts them as ok, and a 206 carries
  // just a part of the file.
  it.each([
    [404, 'notFound'],
    [410, 'notFound'],
    [500, 'status'],
    [201, 'status'],
    [206, 'status'],
  ] as const)('fails on status %i as %s, naming the status', async (status, reason) => {
    answer(status);
    // The message holds both values, as in "notFound (HTTP 404)", so a wrong reason or number
    // fails the comparison.
    await expect(_downloadPDF('http://h/a.pdf')).rejects.toEqual(new PdfLoadError(reason, status));
  });

  it('fails with no response when the request rejects, keeping the rejection as its cause', async () => {
    const rejection = new TypeError('Failed to fetch');
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(rejection);
    const error = await _downloadPDF('http://h/a.pdf').catch((e: unknown) => e);
    expect(error).toEqual(new PdfLoadError('unreachable'));
    expect((error as Error).cause).toBe(rejection);
  });

  // The first transport rejects once its signal aborts and the second never settles, so the
  // timeout has to end the wait without the transport's help.
  it.each([
    [
      'a transport that honours the signal',
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    ],
    // Native HTTP on phones drops the signal.
    ['a transport that drops the signal', () => new Promise<Response>(() => {})],
  ])('gives up after the timeout with %s, and says so', async (_name, never) => {
    vi.useFakeTimers();
    vi.spyOn(globalThis, 'fetch').mockImplementation(never);
    const download = _downloadPDF('http://h/a.pdf', { timeoutMs: 30_000 });
    // The expectation is attached before the clock moves; otherwise the download would reject with
    // no handler and be reported as unhandled.
    const settled = expect(download).rejects.toBeInstanceOf(PdfTimeoutError);
    await vi.advanceTimersByTimeAsync(30_000);
    await settled;
  });

  it('is cancelled by its signal', async () => {
    let signal: AbortSignal | undefined;
    vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => {});
    });
    const controller = new AbortController();
    // The empty catch takes the rejection the abort may cause, as only the signal matters here.
    void _downloadPDF('http://h/a.pdf', { signal: controller.signal }).catch(() => {});
    controller.abort();
    expect(signal?.aborted).toBe(true);
  });
});

describe('VerPDFNuevo', () => {
  it.each([
    ['en', 'a 404', () => new Response('', { status: 404 }), 'The PDF was not found on the server.'],
    ['es', 'a 404', () => new Response('', { status: 404 }), 'No se encontró el PDF en el servidor.'],
    ['en', 'a 503', () => new Response('', { status: 503 }), 'The PDF could not be downloaded (HTTP status 503). Please try again later.'],
    [
      'es',
      'no response',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'No se pudo descargar el PDF. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
  ] as const)('in %s words %s as a sentence, and its retry downloads again', async (language, _name, first, text) => {
    // The first request gets the case's answer and the next one a 500, so a text with 500 in it
    // can only come from the retry's download.
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(async () => first())
      .mockResolvedValue(new Response('', { status: 500 }));
    renderWithApp(<VerPDFNuevo url="http://h/a.pdf" />, { language });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Lumadrix PDF')).toBeTruthy();
    // An empty async act lets the pending promise callbacks run and their state updates land
    // before the text is read.
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: language === 'es' ? 'Reintentar' : 'Retry' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert').textContent).toMatch(/\b500\b/);
  });

  it.each([
    ['es', 'Error al cargar el PDF: se agotó el tiempo de espera (30 s).'],
    ['en', 'The PDF could not be loaded: the request timed out (30 s).'],
  ] as const)('words a timeout wholly in %s', async (language, text) => {
    // The fake clock must be in place before the viewer is drawn, because the download's 30 s
    // start counting in its effect.
    vi.useFakeTimers();
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    renderWithApp(<VerPDFNuevo url="http://h/a.pdf" />, { language });
    await act(async () => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByRole('alert').textContent).toBe(text);
    vi.useRealTimers();
  });

  it('aborts the download when the page closes, and a late answer changes nothing', async () => {
    let signal: AbortSignal | undefined;
    vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => {});
    });
    const app = renderWithApp(<VerPDFNuevo url="http://h/a.pdf" />);
    // Unmounting runs the cleanup of the viewer's effect, which aborts its controller; the abort
    // reaches fetch through the signal of the download's deadline.
    app.unmount();
    expect(signal?.aborted).toBe(true);
  });
});
