import { FIXTURE_PORT, GAME_PORT } from '../ports';

/** The real game and the build made for tests with its small made-up table. */
export const GAME_URL = `http://127.0.0.1:${GAME_PORT}`;
export const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}`;
