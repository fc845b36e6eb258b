// Serves built copies of the game for the end-to-end tests: the game on the given port and the
// build with the made-up player table on the next one.
import { GAME_PORT } from './ports';
import { serveStatic } from './static-server';

const first = Number(process.argv[2] ?? GAME_PORT);
Promise.all([
  serveStatic('dist/dribblon/browser', first),
  serveStatic('dist/fixture/browser', first + 1),
]).then(
  () => console.log(`serving the game on http://127.0.0.1:${first} and the fixture build on ${first + 1}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
