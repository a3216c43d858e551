/** A weighted polynomial least-squares fit: coefficients from the constant term up, and how well it fits (0–1). */
export interface PolynomialFit {
  coefficients: number[];
  confidence: number;
}

const dot = (a: number[], b: number[]): number => a.reduce((sum, v, i) => sum + v * b[i], 0);

/** Fits y ≈ Σ cᵢ xⁱ of the given degree, by QR decomposition (Gram–Schmidt); null when the samples cannot tell. */
export function solveLeastSquares(x: number[], y: number[], w: number[], degree: number): PolynomialFit | null {
  const m = x.length;
  const n = degree + 1;
  if (degree > m) return null;
  const a: number[][] = [];
  for (let i = 0; i < n; i++) a.push(x.map((xh, h) => (i === 0 ? w[h] : a[i - 1][h] * xh)));
  const q: number[][] = [];
  const r: number[][] = Array.from({ length: n }, () => new Array<number>(n).fill(0));
  for (let j = 0; j < n; j++) {
    const qj = a[j].slice();
    for (let i = 0; i < j; i++) {
      const d = dot(qj, q[i]);
      for (let h = 0; h < m; h++) qj[h] -= d * q[i][h];
    }
    const norm = Math.sqrt(dot(qj, qj));
    if (norm < 1e-10) return null;
    for (let h = 0; h < m; h++) qj[h] /= norm;
    q.push(qj);
    for (let i = 0; i < n; i++) r[j][i] = i < j ? 0 : dot(qj, a[i]);
  }
  const wy = y.map((v, h) => v * w[h]);
  const c = new Array<number>(n).fill(0);
  for (let i = n - 1; i >= 0; i--) {
    c[i] = dot(q[i], wy);
    for (let j = n - 1; j > i; j--) c[i] -= r[i][j] * c[j];
    c[i] /= r[i][i];
  }
  const mean = y.reduce((s, v) => s + v, 0) / m;
  let sse = 0;
  let sst = 0;
  for (let h = 0; h < m; h++) {
    let term = 1;
    let err = y[h] - c[0];
    for (let i = 1; i < n; i++) {
      term *= x[h];
      err -= term * c[i];
    }
    sse += w[h] * w[h] * err * err;
    const v = y[h] - mean;
    sst += w[h] * w[h] * v * v;
  }
  return { coefficients: c, confidence: sst <= 1e-10 ? 1 : 1 - sse / sst };
}
