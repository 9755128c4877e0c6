// The catalogue filter alone, in Node: one transform per search text, over 5,000 records.
import { FilterMovies } from '../../src/app/pages/proyectos/filter.ts';
import { median, searchWords, typedQueries, wholeCatalogueOf } from './records.ts';

const size = 5000;
const rounds = 30;
const limitMs = 2;

const movies = wholeCatalogueOf(size);
const filter = new FilterMovies();
const queries = typedQueries(searchWords);

const time = (query: string) => {
  const start = performance.now();
  filter.transform(movies, { search: query });
  return performance.now() - start;
};

// The first pass folds every text once; later keystrokes find them folded.
const firstMs = time(queries[0]!);
const times: number[] = [];
for (let round = 0; round < rounds; round++) {
  for (const query of queries) times.push(time(query));
}

const result = median(times);
console.log(
  `FilterMovies.transform, ${size} records, search text: median ${result.toFixed(3)} ms ` +
    `over ${times.length} runs (first run, folding every text: ${firstMs.toFixed(1)} ms); limit ${limitMs} ms`,
);
process.exitCode = result <= limitMs ? 0 : 1;
