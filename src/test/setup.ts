import { afterEach, beforeAll } from 'vitest';
import { loadKatex } from '../kit/katex';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
});

// Components typeset synchronously once KaTeX is there.
beforeAll(async () => {
  await loadKatex();
});
