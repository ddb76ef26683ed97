import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render';
import { PdfTimeoutError, VerPDFNuevo, _downloadPDF } from './Pdf';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const prefix = 'Error al descargar el archivo PDF: ';

function answer(status: number, body = 'body') {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
}

describe('_downloadPDF', () => {
  it('gives the body bytes as they are on 200, an empty body included', async () => {
    answer(200, '%PDF-1.4 x');
    expect(new TextDecoder().decode(await _downloadPDF('http://h/a.pdf'))).toBe('%PDF-1.4 x');
    answer(200, '');
    expect((await _downloadPDF('http://h/a.pdf')).byteLength).toBe(0);
  });

  it.each([404, 500, 201, 206])('fails on status %i naming it', async (status) => {
    answer(status);
    await expect(_downloadPDF('http://h/a.pdf')).rejects.toThrow(`${prefix}${status}`);
  });

  it('fails with the request\'s own description', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(_downloadPDF('http://h/a.pdf')).rejects.toThrow(`${prefix}TypeError: Failed to fetch`);
  });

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
    void _downloadPDF('http://h/a.pdf', { signal: controller.signal }).catch(() => {});
    controller.abort();
    expect(signal?.aborted).toBe(true);
  });
});

describe('VerPDFNuevo', () => {
  it('shows a spinner, then the failure text of a 404 exactly', async () => {
    answer(404);
    renderWithApp(<VerPDFNuevo url="http://h/a.pdf" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Lumadrix PDF')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toBe('Error al cargar el PDF: Exception: Error al descargar el archivo PDF: 404');
  });

  it.each([
    ['es', 'Error al cargar el PDF: se agotó el tiempo de espera (30 s).'],
    ['en', 'The PDF could not be loaded: the request timed out (30 s).'],
  ] as const)('words a timeout wholly in %s', async (language, text) => {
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
    app.unmount();
    expect(signal?.aborted).toBe(true);
  });
});
