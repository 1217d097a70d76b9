import { PAGE_SIZE } from './searchStatements';

/** Consecutive requested pages, read as one window of rows. */
export interface PageRun {
  pages: number[];
  offset: number;
  limit: number;
}

/**
 * The requested pages in ascending order, split where a page is skipped, so that each page gets
 * its own rows however far apart the requested pages are.
 */
export function pageRuns(pages: Iterable<number>): PageRun[] {
  const wanted = [...new Set(pages)]
    .filter((page) => Number.isInteger(page) && page >= 0)
    .sort((a, b) => a - b);
  const runs: number[][] = [];
  for (const page of wanted) {
    const last = runs.at(-1);
    if (last && last[last.length - 1] === page - 1) last.push(page);
    else runs.push([page]);
  }
  return runs.map((run) => ({
    pages: run,
    offset: run[0] * PAGE_SIZE,
    limit: run.length * PAGE_SIZE,
  }));
}
