// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['(D + a+bi)(D+a-bi)\\cdots(D\\pm r_n)y=0', '(D-a-bi)(D-a+bi)\\cdots(D-r_n)y=0'],
  ['(D+a+bi)^p(D+a-bi)^p\\cdots (D\\pm r_n)y=0', '(D-a-bi)^p(D-a+bi)^p\\cdots (D-r_n)y=0'],
  // A factor (D + r) has the root −r: each real root r gives the factor D − r.
  ['(D\\pm r_1)(D\\pm r_2)\\cdots (D\\pm r_n)y=0', '(D-r_1)(D-r_2)\\cdots (D-r_n)y=0'],
  ['(D\\pm r_1)^p(D\\pm r_{p+1})\\cdots (D\\pm r_n)y=0', '(D-r_1)^p(D-r_{p+1})\\cdots (D-r_n)y=0'],
  ['(D-a-bi)(D-a+bi)\\cdots(D\\pm r_n)y=0', '(D-a-bi)(D-a+bi)\\cdots(D-r_n)y=0'],
  ['(D-a-bi)^p(D-a+bi)^p\\cdots (D\\pm r_n)y=0', '(D-a-bi)^p(D-a+bi)^p\\cdots (D-r_n)y=0'],
  // Non-parallel lines: h is the shift x = x' + h, so the constant of dy is another letter.
  ['(ax+by+c)dx+(fx+gy+h)dy=0', '(ax+by+c)dx+(fx+gy+j)dy=0'],
  ['(ax^2+by^2+c)xdx+(fx^2+gy^2+h)ydy=0', '(ax^2+by^2+c)xdx+(fx^2+gy^2+j)ydy=0'],
  ['a_n(x)y^n+a_{n-1}(x)y^{n-1}+\\cdots+a_0(x)y= g(x)', 'a_n(x)y^{(n)}+a_{n-1}(x)y^{(n-1)}+\\cdots+a_0(x)y= g(x)'],
  ['a_ny^n+a_{n-1}(x)y^{n-1}+\\cdots + a_0(x)y = 0', 'a_ny^{(n)}+a_{n-1}(x)y^{(n-1)}+\\cdots + a_0(x)y = 0'],
  // Parallel lines: both coefficients of dy scale the terms of dx by the same n.
  ['2. \\space (ax+by+c)dx+(nax+mby+j)dy=0', '2. \\space (ax+by+c)dx+(nax+nby+j)dy=0'],
  ['4. \\space(ax^2+by^2+c)xdx+(nax^2+mby^2+j)ydy=0', '4. \\space(ax^2+by^2+c)xdx+(nax^2+nby^2+j)ydy=0'],
  // The substitution w = y² needs y dy.
  ['6. \\space(ax^2+by^2+c)xdx+kdy = 0', '6. \\space(ax^2+by^2+c)xdx+kydy = 0'],
];
