import { clearResults } from './measure';

// Each run of the benchmark starts a fresh reports/bench.json.
export default function globalSetup(): void {
  clearResults();
}
