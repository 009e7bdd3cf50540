// The seeded random source of tests and benchmarks: the local exchange's own, so a seed gives the
// same sequence wherever it is drawn.
export { createRandom } from '../../tools/exchange/random';
