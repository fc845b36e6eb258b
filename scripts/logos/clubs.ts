/**
 * Colours and letters for clubs whose colours are well known, so their badges look like them
 * at a glance. Any other club gets a colour pair picked by a hash of its name.
 */
import type { Hex } from './colour';
import { foldAccents } from './initials';

export interface ClubColours {
  /** Fills the badge. */
  readonly main: Hex;
  /** Stripes, rim and other pattern. */
  readonly second: Hex;
}

interface KnownClub extends ClubColours {
  /** Every name under which the club may appear in the player table. */
  readonly names: readonly string[];
  /** Letters fans know the club by, where they differ from its initials. */
  readonly letters?: string;
}

const KNOWN_CLUBS: readonly KnownClub[] = [
  // NBA, with the three letters of the league's scoreboards.
  { names: ['Atlanta Hawks'], letters: 'ATL', main: '#c8102e', second: '#fdb927' },
  { names: ['Boston Celtics'], letters: 'BOS', main: '#007a33', second: '#ffffff' },
  { names: ['Brooklyn Nets'], letters: 'BKN', main: '#111111', second: '#ffffff' },
  { names: ['New Jersey Nets'], letters: 'NJN', main: '#002a60', second: '#cd1041' },
  { names: ['Charlotte Hornets'], letters: 'CHA', main: '#1d1160', second: '#00788c' },
  { names: ['Charlotte Bobcats'], letters: 'CHB', main: '#f26532', second: '#1d4289' },
  { names: ['Chicago Bulls'], letters: 'CHI', main: '#ce1141', second: '#111111' },
  { names: ['Cleveland Cavaliers'], letters: 'CLE', main: '#860038', second: '#fdbb30' },
  { names: ['Dallas Mavericks'], letters: 'DAL', main: '#00538c', second: '#b8c4ca' },
  { names: ['Denver Nuggets'], letters: 'DEN', main: '#0e2240', second: '#fec524' },
  { names: ['Detroit Pistons'], letters: 'DET', main: '#1d42ba', second: '#c8102e' },
  { names: ['Golden State Warriors'], letters: 'GSW', main: '#1d428a', second: '#ffc72c' },
  { names: ['Houston Rockets'], letters: 'HOU', main: '#ce1141', second: '#c4ced4' },
  { names: ['Indiana Pacers'], letters: 'IND', main: '#002d62', second: '#fdbb30' },
  {
    names: ['Los Angeles Clippers', 'LA Clippers'],
    letters: 'LAC',
    main: '#c8102e',
    second: '#1d428a',
  },
  { names: ['Los Angeles Lakers'], letters: 'LAL', main: '#552583', second: '#fdb927' },
  { names: ['Memphis Grizzlies'], letters: 'MEM', main: '#5d76a9', second: '#12173f' },
  { names: ['Vancouver Grizzlies'], letters: 'VAN', main: '#00b2a9', second: '#e43c40' },
  { names: ['Miami Heat'], letters: 'MIA', main: '#98002e', second: '#f9a01b' },
  { names: ['Milwaukee Bucks'], letters: 'MIL', main: '#00471b', second: '#eee1c6' },
  { names: ['Minnesota Timberwolves'], letters: 'MIN', main: '#0c2340', second: '#78be20' },
  { names: ['New Orleans Pelicans'], letters: 'NOP', main: '#0c2340', second: '#c8a96e' },
  { names: ['New Orleans Hornets'], letters: 'NOH', main: '#00788c', second: '#f9a01b' },
  { names: ['New York Knicks'], letters: 'NYK', main: '#006bb6', second: '#f58426' },
  { names: ['Oklahoma City Thunder'], letters: 'OKC', main: '#007ac1', second: '#ef3b24' },
  { names: ['Seattle SuperSonics'], letters: 'SEA', main: '#00653a', second: '#ffc200' },
  { names: ['Orlando Magic'], letters: 'ORL', main: '#0077c0', second: '#c4ced4' },
  { names: ['Philadelphia 76ers'], letters: 'PHI', main: '#006bb6', second: '#ed174c' },
  { names: ['Phoenix Suns'], letters: 'PHX', main: '#1d1160', second: '#e56020' },
  { names: ['Portland Trail Blazers'], letters: 'POR', main: '#e03a3e', second: '#111111' },
  { names: ['Sacramento Kings'], letters: 'SAC', main: '#5a2d81', second: '#c4ced4' },
  { names: ['San Antonio Spurs'], letters: 'SAS', main: '#111111', second: '#c4ced4' },
  { names: ['Toronto Raptors'], letters: 'TOR', main: '#ce1141', second: '#a1a1a4' },
  { names: ['Utah Jazz'], letters: 'UTA', main: '#002b5c', second: '#f9a01b' },
  { names: ['Washington Wizards'], letters: 'WAS', main: '#002b5c', second: '#e31837' },
  { names: ['Washington Bullets'], letters: 'WSB', main: '#e31837', second: '#002b5c' },

  // Europe.
  { names: ['Real Madrid'], letters: 'RM', main: '#ffffff', second: '#4f2d7f' },
  { names: ['FC Barcelona', 'Barcelona'], letters: 'FCB', main: '#a50044', second: '#004d98' },
  { names: ['Olympiacos', 'Olympiakos'], letters: 'OLY', main: '#e2001a', second: '#ffffff' },
  { names: ['Panathinaikos'], letters: 'PAO', main: '#007a3d', second: '#ffffff' },
  { names: ['Fenerbahçe', 'Fenerbahce'], letters: 'FEN', main: '#1b2c5a', second: '#ffed00' },
  {
    names: ['Anadolu Efes', 'Efes Pilsen', 'Efes'],
    letters: 'EFES',
    main: '#12284c',
    second: '#4aa3df',
  },
  { names: ['Galatasaray'], letters: 'GS', main: '#a90432', second: '#fdb912' },
  { names: ['Beşiktaş', 'Besiktas'], letters: 'BJK', main: '#111111', second: '#ffffff' },
  { names: ['CSKA Moscow'], letters: 'CSKA', main: '#d9001d', second: '#003d7c' },
  { names: ['Dynamo Moscow', 'Dinamo Moscow'], main: '#0050a0', second: '#ffffff' },
  { names: ['Maccabi Tel Aviv'], letters: 'MTA', main: '#ffd200', second: '#004b93' },
  { names: ['Hapoel Jerusalem'], letters: 'HJE', main: '#e30613', second: '#111111' },
  { names: ['Hapoel Tel Aviv'], letters: 'HTA', main: '#e30613', second: '#ffffff' },
  { names: ['Žalgiris', 'Žalgiris Kaunas', 'Zalgiris'], main: '#006a44', second: '#ffffff' },
  { names: ['Lietuvos rytas', 'Rytas Vilnius', 'Rytas'], main: '#003da5', second: '#ffffff' },
  { names: ['Partizan', 'Partizan Belgrade'], letters: 'PAR', main: '#111111', second: '#ffffff' },
  {
    names: ['Crvena zvezda', 'Red Star Belgrade'],
    letters: 'CZV',
    main: '#d2122e',
    second: '#ffffff',
  },
  { names: ['Budućnost', 'Buducnost'], letters: 'BUD', main: '#0054a6', second: '#ffffff' },
  { names: ['Cibona', 'Cibona Zagreb'], letters: 'CIB', main: '#0051a2', second: '#ffffff' },
  { names: ['Cedevita', 'Cedevita Zagreb'], letters: 'CED', main: '#f58220', second: '#4b2a84' },
  {
    names: ['Olimpija Ljubljana', 'Union Olimpija', 'Cedevita Olimpija'],
    letters: 'OLI',
    main: '#00843d',
    second: '#ffffff',
  },
  {
    names: ['Baskonia', 'Saski Baskonia', 'TAU Cerámica', 'Caja Laboral'],
    letters: 'BAS',
    main: '#002856',
    second: '#c8102e',
  },
  { names: ['Unicaja', 'Unicaja Málaga'], letters: 'UNI', main: '#007a3e', second: '#6d2c8e' },
  { names: ['Valencia Basket', 'Valencia'], letters: 'VAL', main: '#f37021', second: '#111111' },
  { names: ['Joventut Badalona', 'Joventut'], letters: 'JOV', main: '#00923f', second: '#111111' },
  { names: ['Estudiantes'], letters: 'EST', main: '#6cace4', second: '#0b2a5b' },
  { names: ['Gran Canaria'], letters: 'GCA', main: '#ffe000', second: '#0057a8' },
  { names: ['Real Betis'], letters: 'BET', main: '#00954c', second: '#ffffff' },
  { names: ['Olimpia Milano'], letters: 'OM', main: '#e30613', second: '#ffffff' },
  { names: ['Virtus Bologna'], letters: 'VIR', main: '#111111', second: '#ffffff' },
  { names: ['Fortitudo Bologna'], letters: 'FOR', main: '#ffffff', second: '#005bac' },
  { names: ['Benetton Treviso', 'Treviso'], letters: 'TRE', main: '#008c45', second: '#ffffff' },
  { names: ['Bayern Munich', 'FC Bayern Munich'], letters: 'BAY', main: '#dc052d', second: '#0066b2' },
  { names: ['ALBA Berlin'], letters: 'ALBA', main: '#ffd700', second: '#003d7d' },
  { names: ['ratiopharm Ulm', 'Ulm'], letters: 'ULM', main: '#f18700', second: '#1a1a1a' },
  { names: ['AS Monaco', 'Monaco'], letters: 'ASM', main: '#e51b24', second: '#ffffff' },
  { names: ['Limoges CSP', 'CSP Limoges'], letters: 'CSP', main: '#009640', second: '#ffffff' },
  { names: ['AEK Athens', 'AEK'], letters: 'AEK', main: '#ffd100', second: '#111111' },
  { names: ['PAOK', 'PAOK Thessaloniki'], letters: 'PAOK', main: '#111111', second: '#ffffff' },
  { names: ['Aris', 'Aris Thessaloniki'], letters: 'ARIS', main: '#ffd100', second: '#111111' },
  { names: ['UNICS Kazan', 'UNICS'], letters: 'KAZ', main: '#009a44', second: '#ffffff' },
  {
    names: ['Zenit Saint Petersburg', 'Zenit'],
    letters: 'ZEN',
    main: '#00a0e3',
    second: '#ffffff',
  },
];

const BY_NAME: ReadonlyMap<string, KnownClub> = new Map(
  KNOWN_CLUBS.flatMap((club) => club.names.map((name) => [foldAccents(name), club] as const)),
);

export function knownClub(name: string): KnownClub | undefined {
  return BY_NAME.get(foldAccents(name));
}

/**
 * Colour pairs that look like a club's, for clubs not listed above: each is a strong main colour
 * with a second one that reads against it.
 */
export const FALLBACK_COLOURS: readonly ClubColours[] = [
  { main: '#0b3d91', second: '#ffffff' },
  { main: '#c8102e', second: '#ffffff' },
  { main: '#006847', second: '#ffd100' },
  { main: '#1a1a1a', second: '#f5a623' },
  { main: '#5b2c83', second: '#ffffff' },
  { main: '#f47a1f', second: '#0b2545' },
  { main: '#0a7ea4', second: '#f2f2f2' },
  { main: '#7a1c2c', second: '#e8c872' },
  { main: '#ffcc00', second: '#1a1a1a' },
  { main: '#2e7d32', second: '#ffffff' },
  { main: '#13294b', second: '#e31b23' },
  { main: '#ffffff', second: '#c8102e' },
  { main: '#4a4f55', second: '#ffd100' },
  { main: '#00a3ad', second: '#1a1a1a' },
  { main: '#ad1457', second: '#f8f8f8' },
  { main: '#ffffff', second: '#0b3d91' },
  { main: '#e65100', second: '#ffffff' },
  { main: '#283593', second: '#90caf9' },
  { main: '#004d40', second: '#ff8f00' },
  { main: '#8b0000', second: '#1a1a1a' },
  { main: '#6a1b9a', second: '#ffd54f' },
  { main: '#1565c0', second: '#ffd100' },
  { main: '#111111', second: '#e31b23' },
  { main: '#558b2f', second: '#1a1a1a' },
];
