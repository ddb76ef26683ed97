import { afterEach, beforeAll } from 'vitest';
import { loadKatex } from '../kit/katex';
import { cleanup, configure } from '@testing-library/react';

// waitFor and findBy give a loaded machine time: a condition, never a measure of speed.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

// Components typeset synchronously once KaTeX is there.
beforeAll(async () => {
  await loadKatex();
});
