import type { Player } from './player';

export type { Player, PlayerTeam } from './player';

/**
 * Played in this order. Saved progress is an index into this list, so players are only ever
 * added at its end.
 *
 * Kept as one JSON text parsed once: a browser parses JSON far faster than the same data written
 * as code, and the table only grows.
 */
// JSON.parse answers `any`; the table's unit test holds every entry to the rules of a player.
// eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
export const PLAYERS: readonly Player[] = JSON.parse(`[
  {
    "name": "DONCIC",
    "national_team": "SLOVENIA",
    "position": 1,
    "teams": [
      { "name": "Los Angeles Lakers", "start": 2025 },
      { "name": "Dallas Mavericks", "start": 2018, "end": 2025 },
      { "name": "Real Madrid", "start": 2015, "end": 2018 }
    ]
  },
  {
    "name": "LARKIN",
    "national_team": "TURKEY",
    "position": 1,
    "teams": [
      { "name": "Anadolu Efes", "start": 2018 },
      { "name": "Boston Celtics", "start": 2017, "end": 2018 },
      { "name": "Baskonia", "start": 2016, "end": 2017 },
      { "name": "Brooklyn Nets", "start": 2015, "end": 2016 },
      { "name": "New York Knicks", "start": 2014, "end": 2015 },
      { "name": "Dallas Mavericks", "start": 2013, "end": 2014 }
    ]
  },
  {
    "name": "DURANT",
    "national_team": "UNITED STATES",
    "position": 3,
    "teams": [
      { "name": "Houston Rockets", "start": 2025 },
      { "name": "Phoenix Suns", "start": 2023, "end": 2025 },
      { "name": "Brooklyn Nets", "start": 2019, "end": 2023 },
      { "name": "Golden State Warriors", "start": 2016, "end": 2019 },
      { "name": "Oklahoma City Thunder", "start": 2008, "end": 2016 },
      { "name": "Seattle SuperSonics", "start": 2007, "end": 2008 }
    ]
  },
  {
    "name": "MILTON",
    "national_team": "UNITED STATES",
    "position": 2,
    "teams": [
      { "name": "Partizan", "start": 2025 },
      { "name": "Los Angeles Lakers", "start": 2024, "end": 2025 },
      { "name": "Brooklyn Nets", "start": 2024, "end": 2024 },
      { "name": "New York Knicks", "start": 2024, "end": 2024 },
      { "name": "Detroit Pistons", "start": 2024, "end": 2024 },
      { "name": "Minnesota Timberwolves", "start": 2023, "end": 2024 },
      { "name": "Philadelphia 76ers", "start": 2018, "end": 2023 }
    ]
  },
  {
    "name": "JOKIC",
    "national_team": "SERBIA",
    "position": 5,
    "teams": [
      { "name": "Denver Nuggets", "start": 2015 },
      { "name": "Mega Basket", "start": 2012, "end": 2015 }
    ]
  },
  {
    "name": "SCHRODER",
    "national_team": "GERMANY",
    "position": 1,
    "teams": [
      { "name": "Cleveland Cavaliers", "start": 2026 },
      { "name": "Sacramento Kings", "start": 2025, "end": 2026 },
      { "name": "Detroit Pistons", "start": 2025, "end": 2025 },
      { "name": "Golden State Warriors", "start": 2024, "end": 2025 },
      { "name": "Brooklyn Nets", "start": 2024, "end": 2024 },
      { "name": "Toronto Raptors", "start": 2023, "end": 2024 },
      { "name": "Los Angeles Lakers", "start": 2022, "end": 2023 },
      { "name": "Houston Rockets", "start": 2022, "end": 2022 },
      { "name": "Boston Celtics", "start": 2021, "end": 2022 },
      { "name": "Los Angeles Lakers", "start": 2020, "end": 2021 },
      { "name": "Oklahoma City Thunder", "start": 2018, "end": 2020 },
      { "name": "Atlanta Hawks", "start": 2013, "end": 2018 },
      { "name": "Phantoms Braunschweig", "start": 2011, "end": 2013 }
    ]
  },
  {
    "name": "SHIELDS",
    "national_team": "DENMARK",
    "position": 3,
    "teams": [
      { "name": "Olimpia Milano", "start": 2020 },
      { "name": "Baskonia", "start": 2018, "end": 2020 },
      { "name": "Trento", "start": 2017, "end": 2018 },
      { "name": "Skyliners Frankfurt", "start": 2016, "end": 2017 }
    ]
  },
  {
    "name": "ANTETOKOUNMPO",
    "national_team": "GREECE",
    "position": 4,
    "teams": [
      { "name": "Milwaukee Bucks", "start": 2013 },
      { "name": "Filathlitikos", "start": 2012, "end": 2013 }
    ]
  },
  {
    "name": "MIROTIC",
    "national_team": "SPAIN",
    "position": 4,
    "teams": [
      { "name": "Monaco", "start": 2025 },
      { "name": "Olimpia Milano", "start": 2023, "end": 2025 },
      { "name": "Barcelona", "start": 2019, "end": 2023 },
      { "name": "Milwaukee Bucks", "start": 2019, "end": 2019 },
      { "name": "New Orleans Pelicans", "start": 2018, "end": 2019 },
      { "name": "Chicago Bulls", "start": 2014, "end": 2018 },
      { "name": "Real Madrid", "start": 2010, "end": 2014 },
      { "name": "Palencia Baloncesto", "start": 2009, "end": 2010 },
      { "name": "Real Madrid", "start": 2009, "end": 2009 }
    ]
  },
  {
    "name": "FONTECCHIO",
    "national_team": "ITALY",
    "position": 3,
    "teams": [
      { "name": "Miami Heat", "start": 2025 },
      { "name": "Detroit Pistons", "start": 2024, "end": 2025 },
      { "name": "Utah Jazz", "start": 2022, "end": 2024 },
      { "name": "Baskonia", "start": 2021, "end": 2022 },
      { "name": "Alba Berlin", "start": 2020, "end": 2021 },
      { "name": "Reggiana", "start": 2019, "end": 2020 },
      { "name": "Olimpia Milano", "start": 2018, "end": 2019 },
      { "name": "Vanoli Cremona", "start": 2017, "end": 2018 },
      { "name": "Olimpia Milano", "start": 2016, "end": 2017 },
      { "name": "Virtus Bologna", "start": 2012, "end": 2016 }
    ]
  },
  {
    "name": "DE COLO",
    "national_team": "FRANCE",
    "position": 2,
    "teams": [
      { "name": "Fenerbahçe", "start": 2026 },
      { "name": "ASVEL", "start": 2022, "end": 2026 },
      { "name": "Fenerbahçe", "start": 2019, "end": 2022 },
      { "name": "CSKA Moscow", "start": 2014, "end": 2019 },
      { "name": "Toronto Raptors", "start": 2014, "end": 2014 },
      { "name": "San Antonio Spurs", "start": 2012, "end": 2014 },
      { "name": "Valencia", "start": 2009, "end": 2012 },
      { "name": "Cholet", "start": 2006, "end": 2009 }
    ]
  },
  {
    "name": "WEMBANYAMA",
    "national_team": "FRANCE",
    "position": 5,
    "teams": [
      { "name": "San Antonio Spurs", "start": 2023 },
      { "name": "Metropolitans 92", "start": 2022, "end": 2023 },
      { "name": "ASVEL", "start": 2021, "end": 2022 },
      { "name": "Nanterre 92", "start": 2019, "end": 2021 }
    ]
  },
  {
    "name": "GREEN",
    "national_team": "UNITED STATES",
    "position": 4,
    "teams": [
      { "name": "Houston Rockets", "start": 2023 },
      { "name": "Denver Nuggets", "start": 2021, "end": 2023 },
      { "name": "Brooklyn Nets", "start": 2020, "end": 2021 },
      { "name": "Houston Rockets", "start": 2020, "end": 2020 },
      { "name": "Utah Jazz", "start": 2019, "end": 2019 },
      { "name": "Washington Wizards", "start": 2018, "end": 2019 },
      { "name": "Cleveland Cavaliers", "start": 2017, "end": 2018 },
      { "name": "Orlando Magic", "start": 2016, "end": 2017 },
      { "name": "Los Angeles Clippers", "start": 2016, "end": 2016 },
      { "name": "Memphis Grizzlies", "start": 2015, "end": 2016 },
      { "name": "Boston Celtics", "start": 2011, "end": 2015 },
      { "name": "Oklahoma City Thunder", "start": 2008, "end": 2011 },
      { "name": "Seattle SuperSonics", "start": 2007, "end": 2008 }
    ]
  },
  {
    "name": "WALKUP",
    "national_team": "GREECE",
    "position": 1,
    "teams": [
      { "name": "Olympiacos", "start": 2021 },
      { "name": "Žalgiris", "start": 2018, "end": 2021 },
      { "name": "Ludwigsburg", "start": 2017, "end": 2018 }
    ]
  },
  {
    "name": "WESTBROOK",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Sacramento Kings", "start": 2025 },
      { "name": "Denver Nuggets", "start": 2024, "end": 2025 },
      { "name": "Los Angeles Clippers", "start": 2023, "end": 2024 },
      { "name": "Los Angeles Lakers", "start": 2021, "end": 2023 },
      { "name": "Washington Wizards", "start": 2020, "end": 2021 },
      { "name": "Houston Rockets", "start": 2019, "end": 2020 },
      { "name": "Oklahoma City Thunder", "start": 2008, "end": 2019 }
    ]
  },
  {
    "name": "BERTANS",
    "national_team": "LATVIA",
    "position": 4,
    "teams": [
      { "name": "Dubai", "start": 2024 },
      { "name": "Charlotte Hornets", "start": 2024, "end": 2024 },
      { "name": "Oklahoma City Thunder", "start": 2023, "end": 2024 },
      { "name": "Dallas Mavericks", "start": 2022, "end": 2023 },
      { "name": "Washington Wizards", "start": 2019, "end": 2022 },
      { "name": "San Antonio Spurs", "start": 2016, "end": 2019 },
      { "name": "Baskonia", "start": 2014, "end": 2016 },
      { "name": "Partizan", "start": 2012, "end": 2014 },
      { "name": "Olimpija Ljubljana", "start": 2010, "end": 2012 }
    ]
  },
  {
    "name": "SARIC",
    "national_team": "CROATIA",
    "position": 4,
    "teams": [
      { "name": "Sacramento Kings", "start": 2025, "end": 2026 },
      { "name": "Denver Nuggets", "start": 2024, "end": 2025 },
      { "name": "Golden State Warriors", "start": 2023, "end": 2024 },
      { "name": "Oklahoma City Thunder", "start": 2023, "end": 2023 },
      { "name": "Phoenix Suns", "start": 2019, "end": 2023 },
      { "name": "Minnesota Timberwolves", "start": 2018, "end": 2019 },
      { "name": "Philadelphia 76ers", "start": 2016, "end": 2018 },
      { "name": "Anadolu Efes", "start": 2014, "end": 2016 },
      { "name": "Cibona", "start": 2012, "end": 2014 },
      { "name": "KK Zagreb", "start": 2009, "end": 2012 }
    ]
  },
  {
    "name": "HARDEN",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Cleveland Cavaliers", "start": 2026 },
      { "name": "Los Angeles Clippers", "start": 2023, "end": 2026 },
      { "name": "Philadelphia 76ers", "start": 2022, "end": 2023 },
      { "name": "Brooklyn Nets", "start": 2021, "end": 2022 },
      { "name": "Houston Rockets", "start": 2012, "end": 2021 },
      { "name": "Oklahoma City Thunder", "start": 2009, "end": 2012 }
    ]
  },
  {
    "name": "HACKETT",
    "national_team": "ITALY",
    "position": 1,
    "teams": [
      { "name": "Virtus Bologna", "start": 2022 },
      { "name": "CSKA Moscow", "start": 2018, "end": 2022 },
      { "name": "Bamberg", "start": 2017, "end": 2018 },
      { "name": "Olympiacos", "start": 2015, "end": 2017 },
      { "name": "Olimpia Milano", "start": 2013, "end": 2015 },
      { "name": "Mens Sana Siena", "start": 2012, "end": 2013 },
      { "name": "Pesaro", "start": 2010, "end": 2012 },
      { "name": "Treviso", "start": 2009, "end": 2010 }
    ]
  },
  {
    "name": "INGLES",
    "national_team": "AUSTRALIA",
    "position": 3,
    "teams": [
      { "name": "Minnesota Timberwolves", "start": 2024 },
      { "name": "Orlando Magic", "start": 2023, "end": 2024 },
      { "name": "Milwaukee Bucks", "start": 2022, "end": 2023 },
      { "name": "Utah Jazz", "start": 2014, "end": 2022 },
      { "name": "Maccabi Tel Aviv", "start": 2013, "end": 2014 },
      { "name": "Barcelona", "start": 2010, "end": 2013 },
      { "name": "Granada", "start": 2009, "end": 2010 },
      { "name": "South Dragons", "start": 2006, "end": 2009 }
    ]
  },
  {
    "name": "BRAZDEIKIS",
    "national_team": "LITHUANIA",
    "position": 3,
    "teams": [
      { "name": "Žalgiris", "start": 2024 },
      { "name": "Olympiacos", "start": 2023, "end": 2024 },
      { "name": "Žalgiris", "start": 2022, "end": 2023 },
      { "name": "Orlando Magic", "start": 2021, "end": 2022 },
      { "name": "Philadelphia 76ers", "start": 2021, "end": 2021 },
      { "name": "New York Knicks", "start": 2019, "end": 2021 }
    ]
  },
  {
    "name": "BUTLER",
    "national_team": "UNITED STATES",
    "position": 3,
    "teams": [
      { "name": "Golden State Warriors", "start": 2025 },
      { "name": "Miami Heat", "start": 2019, "end": 2025 },
      { "name": "Philadelphia 76ers", "start": 2018, "end": 2019 },
      { "name": "Minnesota Timberwolves", "start": 2017, "end": 2018 },
      { "name": "Chicago Bulls", "start": 2011, "end": 2017 }
    ]
  },
  {
    "name": "FOURNIER",
    "national_team": "FRANCE",
    "position": 2,
    "teams": [
      { "name": "Olympiacos", "start": 2024 },
      { "name": "Detroit Pistons", "start": 2024, "end": 2024 },
      { "name": "New York Knicks", "start": 2021, "end": 2024 },
      { "name": "Boston Celtics", "start": 2021, "end": 2021 },
      { "name": "Orlando Magic", "start": 2014, "end": 2021 },
      { "name": "Denver Nuggets", "start": 2012, "end": 2014 },
      { "name": "Poitiers", "start": 2010, "end": 2012 },
      { "name": "Nanterre 92", "start": 2009, "end": 2010 }
    ]
  },
  {
    "name": "TEMPLE",
    "national_team": "UNITED STATES",
    "position": 2,
    "teams": [
      { "name": "Toronto Raptors", "start": 2023 },
      { "name": "New Orleans Pelicans", "start": 2021, "end": 2023 },
      { "name": "Chicago Bulls", "start": 2020, "end": 2021 },
      { "name": "Brooklyn Nets", "start": 2019, "end": 2020 },
      { "name": "Los Angeles Clippers", "start": 2019, "end": 2019 },
      { "name": "Memphis Grizzlies", "start": 2018, "end": 2019 },
      { "name": "Sacramento Kings", "start": 2016, "end": 2018 },
      { "name": "Washington Wizards", "start": 2012, "end": 2016 },
      { "name": "Casale Monferrato", "start": 2011, "end": 2012 },
      { "name": "Charlotte Bobcats", "start": 2011, "end": 2011 },
      { "name": "Milwaukee Bucks", "start": 2011, "end": 2011 },
      { "name": "San Antonio Spurs", "start": 2010, "end": 2010 },
      { "name": "Sacramento Kings", "start": 2010, "end": 2010 },
      { "name": "Houston Rockets", "start": 2010, "end": 2010 }
    ]
  },
  {
    "name": "PORZINGIS",
    "national_team": "LATVIA",
    "position": 5,
    "teams": [
      { "name": "Golden State Warriors", "start": 2026 },
      { "name": "Atlanta Hawks", "start": 2025, "end": 2026 },
      { "name": "Boston Celtics", "start": 2023, "end": 2025 },
      { "name": "Washington Wizards", "start": 2022, "end": 2023 },
      { "name": "Dallas Mavericks", "start": 2019, "end": 2022 },
      { "name": "New York Knicks", "start": 2015, "end": 2019 },
      { "name": "Baloncesto Sevilla", "start": 2012, "end": 2015 }
    ]
  },
  {
    "name": "MARINKOVIC",
    "national_team": "SERBIA",
    "position": 2,
    "teams": [
      { "name": "Partizan", "start": 2024 },
      { "name": "Baskonia", "start": 2021, "end": 2024 },
      { "name": "Valencia", "start": 2019, "end": 2021 },
      { "name": "Partizan", "start": 2013, "end": 2019 }
    ]
  },
  {
    "name": "OLYNYK",
    "national_team": "CANADA",
    "position": 5,
    "teams": [
      { "name": "San Antonio Spurs", "start": 2025 },
      { "name": "New Orleans Pelicans", "start": 2025, "end": 2025 },
      { "name": "Toronto Raptors", "start": 2024, "end": 2025 },
      { "name": "Utah Jazz", "start": 2022, "end": 2024 },
      { "name": "Detroit Pistons", "start": 2021, "end": 2022 },
      { "name": "Houston Rockets", "start": 2021, "end": 2021 },
      { "name": "Miami Heat", "start": 2017, "end": 2021 },
      { "name": "Boston Celtics", "start": 2013, "end": 2017 }
    ]
  },
  {
    "name": "GARUBA",
    "national_team": "SPAIN",
    "position": 4,
    "teams": [
      { "name": "Real Madrid", "start": 2024 },
      { "name": "Golden State Warriors", "start": 2023, "end": 2024 },
      { "name": "Houston Rockets", "start": 2021, "end": 2023 },
      { "name": "Real Madrid", "start": 2018, "end": 2021 }
    ]
  },
  {
    "name": "HOLIDAY",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Portland Trail Blazers", "start": 2025 },
      { "name": "Boston Celtics", "start": 2023, "end": 2025 },
      { "name": "Milwaukee Bucks", "start": 2020, "end": 2023 },
      { "name": "New Orleans Pelicans", "start": 2013, "end": 2020 },
      { "name": "Philadelphia 76ers", "start": 2009, "end": 2013 }
    ]
  },
  {
    "name": "SATORANSKY",
    "national_team": "CZECH REPUBLIC",
    "position": 1,
    "teams": [
      { "name": "Barcelona", "start": 2022 },
      { "name": "Washington Wizards", "start": 2022, "end": 2022 },
      { "name": "San Antonio Spurs", "start": 2022, "end": 2022 },
      { "name": "New Orleans Pelicans", "start": 2021, "end": 2022 },
      { "name": "Chicago Bulls", "start": 2019, "end": 2021 },
      { "name": "Washington Wizards", "start": 2016, "end": 2019 },
      { "name": "Barcelona", "start": 2014, "end": 2016 },
      { "name": "Baloncesto Sevilla", "start": 2009, "end": 2014 },
      { "name": "USK Praha", "start": 2007, "end": 2009 }
    ]
  },
  {
    "name": "BATUM",
    "national_team": "FRANCE",
    "position": 3,
    "teams": [
      { "name": "Los Angeles Clippers", "start": 2024 },
      { "name": "Philadelphia 76ers", "start": 2023, "end": 2024 },
      { "name": "Los Angeles Clippers", "start": 2020, "end": 2023 },
      { "name": "Charlotte Hornets", "start": 2015, "end": 2020 },
      { "name": "Portland Trail Blazers", "start": 2011, "end": 2015 },
      { "name": "SLUC Nancy", "start": 2011, "end": 2011 },
      { "name": "Portland Trail Blazers", "start": 2008, "end": 2011 },
      { "name": "Le Mans", "start": 2005, "end": 2008 }
    ]
  },
  {
    "name": "BOGDANOVIC",
    "national_team": "SERBIA",
    "position": 2,
    "teams": [
      { "name": "Los Angeles Clippers", "start": 2025 },
      { "name": "Atlanta Hawks", "start": 2020, "end": 2025 },
      { "name": "Sacramento Kings", "start": 2017, "end": 2020 },
      { "name": "Fenerbahçe", "start": 2014, "end": 2017 },
      { "name": "Partizan", "start": 2010, "end": 2014 }
    ]
  },
  {
    "name": "LESSORT",
    "national_team": "FRANCE",
    "position": 5,
    "teams": [
      { "name": "Panathinaikos", "start": 2023 },
      { "name": "Partizan", "start": 2021, "end": 2023 },
      { "name": "Maccabi Tel Aviv", "start": 2021, "end": 2021 },
      { "name": "Monaco", "start": 2020, "end": 2021 },
      { "name": "Bayern Munich", "start": 2019, "end": 2020 },
      { "name": "Unicaja", "start": 2018, "end": 2019 },
      { "name": "Crvena zvezda", "start": 2017, "end": 2018 },
      { "name": "Nanterre 92", "start": 2016, "end": 2017 },
      { "name": "Élan Chalon", "start": 2014, "end": 2016 }
    ]
  },
  {
    "name": "PLUMLEE",
    "national_team": "UNITED STATES",
    "position": 5,
    "teams": [
      { "name": "Charlotte Hornets", "start": 2025, "end": 2026 },
      { "name": "Phoenix Suns", "start": 2024, "end": 2025 },
      { "name": "Los Angeles Clippers", "start": 2023, "end": 2024 },
      { "name": "Charlotte Hornets", "start": 2021, "end": 2023 },
      { "name": "Detroit Pistons", "start": 2020, "end": 2021 },
      { "name": "Denver Nuggets", "start": 2017, "end": 2020 },
      { "name": "Portland Trail Blazers", "start": 2015, "end": 2017 },
      { "name": "Brooklyn Nets", "start": 2013, "end": 2015 }
    ]
  },
  {
    "name": "MORRIS",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Olympiacos", "start": 2025 },
      { "name": "Indiana Pacers", "start": 2025, "end": 2025 },
      { "name": "Phoenix Suns", "start": 2024, "end": 2025 },
      { "name": "Minnesota Timberwolves", "start": 2024, "end": 2024 },
      { "name": "Detroit Pistons", "start": 2023, "end": 2024 },
      { "name": "Washington Wizards", "start": 2022, "end": 2023 },
      { "name": "Denver Nuggets", "start": 2017, "end": 2022 }
    ]
  },
  {
    "name": "GEORGE",
    "national_team": "UNITED STATES",
    "position": 3,
    "teams": [
      { "name": "Philadelphia 76ers", "start": 2024 },
      { "name": "Los Angeles Clippers", "start": 2019, "end": 2024 },
      { "name": "Oklahoma City Thunder", "start": 2017, "end": 2019 },
      { "name": "Indiana Pacers", "start": 2010, "end": 2017 }
    ]
  },
  {
    "name": "HARTENSTEIN",
    "national_team": "GERMANY",
    "position": 5,
    "teams": [
      { "name": "Oklahoma City Thunder", "start": 2024 },
      { "name": "New York Knicks", "start": 2022, "end": 2024 },
      { "name": "Los Angeles Clippers", "start": 2021, "end": 2022 },
      { "name": "Cleveland Cavaliers", "start": 2021, "end": 2021 },
      { "name": "Denver Nuggets", "start": 2020, "end": 2021 },
      { "name": "Houston Rockets", "start": 2018, "end": 2020 },
      { "name": "Žalgiris", "start": 2016, "end": 2017 },
      { "name": "Artland Dragons", "start": 2015, "end": 2015 }
    ]
  },
  {
    "name": "SHENGELIA",
    "national_team": "GEORGIA",
    "position": 4,
    "teams": [
      { "name": "Barcelona", "start": 2025 },
      { "name": "Virtus Bologna", "start": 2022, "end": 2025 },
      { "name": "CSKA Moscow", "start": 2020, "end": 2022 },
      { "name": "Baskonia", "start": 2014, "end": 2020 },
      { "name": "Chicago Bulls", "start": 2014, "end": 2014 },
      { "name": "Brooklyn Nets", "start": 2012, "end": 2014 },
      { "name": "Charleroi", "start": 2011, "end": 2012 },
      { "name": "Verviers-Pepinster", "start": 2010, "end": 2011 },
      { "name": "Valencia", "start": 2008, "end": 2010 }
    ]
  },
  {
    "name": "LOWRY",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Philadelphia 76ers", "start": 2024 },
      { "name": "Miami Heat", "start": 2021, "end": 2024 },
      { "name": "Toronto Raptors", "start": 2012, "end": 2021 },
      { "name": "Houston Rockets", "start": 2009, "end": 2012 },
      { "name": "Memphis Grizzlies", "start": 2006, "end": 2009 }
    ]
  },
  {
    "name": "KABENGELE",
    "national_team": "CANADA",
    "position": 5,
    "teams": [
      { "name": "Dubai", "start": 2025 },
      { "name": "Reyer Venezia", "start": 2023, "end": 2025 },
      { "name": "AEK Athens", "start": 2023, "end": 2023 },
      { "name": "Boston Celtics", "start": 2022, "end": 2023 },
      { "name": "Cleveland Cavaliers", "start": 2021, "end": 2021 },
      { "name": "Los Angeles Clippers", "start": 2019, "end": 2021 }
    ]
  },
  {
    "name": "ANDERSON",
    "national_team": "CHINA",
    "position": 3,
    "teams": [
      { "name": "Memphis Grizzlies", "start": 2026 },
      { "name": "Utah Jazz", "start": 2025, "end": 2026 },
      { "name": "Miami Heat", "start": 2025, "end": 2025 },
      { "name": "Golden State Warriors", "start": 2024, "end": 2025 },
      { "name": "Minnesota Timberwolves", "start": 2022, "end": 2024 },
      { "name": "Memphis Grizzlies", "start": 2018, "end": 2022 },
      { "name": "San Antonio Spurs", "start": 2014, "end": 2018 }
    ]
  },
  {
    "name": "NEDOVIC",
    "national_team": "SERBIA",
    "position": 2,
    "teams": [
      { "name": "Monaco", "start": 2025 },
      { "name": "Crvena zvezda", "start": 2022, "end": 2025 },
      { "name": "Panathinaikos", "start": 2020, "end": 2022 },
      { "name": "Olimpia Milano", "start": 2018, "end": 2020 },
      { "name": "Unicaja", "start": 2015, "end": 2018 },
      { "name": "Valencia", "start": 2014, "end": 2015 },
      { "name": "Golden State Warriors", "start": 2013, "end": 2014 },
      { "name": "Lietuvos Rytas", "start": 2012, "end": 2013 },
      { "name": "Crvena zvezda", "start": 2008, "end": 2012 }
    ]
  },
  {
    "name": "VUCEVIC",
    "national_team": "MONTENEGRO",
    "position": 5,
    "teams": [
      { "name": "Boston Celtics", "start": 2026 },
      { "name": "Chicago Bulls", "start": 2021, "end": 2026 },
      { "name": "Orlando Magic", "start": 2012, "end": 2021 },
      { "name": "Philadelphia 76ers", "start": 2011, "end": 2012 },
      { "name": "Budućnost", "start": 2011, "end": 2011 }
    ]
  },
  {
    "name": "MCDERMOTT",
    "national_team": "UNITED STATES",
    "position": 3,
    "teams": [
      { "name": "Sacramento Kings", "start": 2024 },
      { "name": "Indiana Pacers", "start": 2024, "end": 2024 },
      { "name": "San Antonio Spurs", "start": 2021, "end": 2024 },
      { "name": "Indiana Pacers", "start": 2018, "end": 2021 },
      { "name": "Dallas Mavericks", "start": 2018, "end": 2018 },
      { "name": "New York Knicks", "start": 2017, "end": 2018 },
      { "name": "Oklahoma City Thunder", "start": 2017, "end": 2017 },
      { "name": "Chicago Bulls", "start": 2014, "end": 2017 }
    ]
  },
  {
    "name": "HORTON-TUCKER",
    "national_team": "UNITED STATES",
    "position": 2,
    "teams": [
      { "name": "Fenerbahçe", "start": 2025 },
      { "name": "Chicago Bulls", "start": 2024, "end": 2025 },
      { "name": "Utah Jazz", "start": 2022, "end": 2024 },
      { "name": "Los Angeles Lakers", "start": 2019, "end": 2022 }
    ]
  },
  {
    "name": "DEROZAN",
    "national_team": "UNITED STATES",
    "position": 2,
    "teams": [
      { "name": "Sacramento Kings", "start": 2024 },
      { "name": "Chicago Bulls", "start": 2021, "end": 2024 },
      { "name": "San Antonio Spurs", "start": 2018, "end": 2021 },
      { "name": "Toronto Raptors", "start": 2009, "end": 2018 }
    ]
  },
  {
    "name": "PAPANIKOLAOU",
    "national_team": "GREECE",
    "position": 3,
    "teams": [
      { "name": "Olympiacos", "start": 2016 },
      { "name": "Denver Nuggets", "start": 2015, "end": 2016 },
      { "name": "Houston Rockets", "start": 2014, "end": 2015 },
      { "name": "Barcelona", "start": 2013, "end": 2014 },
      { "name": "Olympiacos", "start": 2009, "end": 2013 },
      { "name": "Aris", "start": 2008, "end": 2009 }
    ]
  },
  {
    "name": "MYKHAILIUK",
    "national_team": "UKRAINE",
    "position": 3,
    "teams": [
      { "name": "Utah Jazz", "start": 2024 },
      { "name": "Boston Celtics", "start": 2023, "end": 2024 },
      { "name": "Charlotte Hornets", "start": 2023, "end": 2023 },
      { "name": "New York Knicks", "start": 2022, "end": 2023 },
      { "name": "Toronto Raptors", "start": 2021, "end": 2022 },
      { "name": "Oklahoma City Thunder", "start": 2021, "end": 2021 },
      { "name": "Detroit Pistons", "start": 2019, "end": 2021 },
      { "name": "Los Angeles Lakers", "start": 2018, "end": 2019 },
      { "name": "Cherkaski Mavpy", "start": 2013, "end": 2014 }
    ]
  },
  {
    "name": "CAMPAZZO",
    "national_team": "ARGENTINA",
    "position": 1,
    "teams": [
      { "name": "Real Madrid", "start": 2023 },
      { "name": "Crvena zvezda", "start": 2022, "end": 2023 },
      { "name": "Dallas Mavericks", "start": 2022, "end": 2022 },
      { "name": "Denver Nuggets", "start": 2020, "end": 2022 },
      { "name": "Real Madrid", "start": 2017, "end": 2020 },
      { "name": "UCAM Murcia", "start": 2015, "end": 2017 },
      { "name": "Real Madrid", "start": 2014, "end": 2015 },
      { "name": "Peñarol", "start": 2008, "end": 2014 }
    ]
  },
  {
    "name": "SABONIS",
    "national_team": "LITHUANIA",
    "position": 5,
    "teams": [
      { "name": "Sacramento Kings", "start": 2022 },
      { "name": "Indiana Pacers", "start": 2017, "end": 2022 },
      { "name": "Oklahoma City Thunder", "start": 2016, "end": 2017 },
      { "name": "Unicaja", "start": 2013, "end": 2014 }
    ]
  },
  {
    "name": "RUSSELL",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Dallas Mavericks", "start": 2025, "end": 2026 },
      { "name": "Brooklyn Nets", "start": 2024, "end": 2025 },
      { "name": "Los Angeles Lakers", "start": 2023, "end": 2024 },
      { "name": "Minnesota Timberwolves", "start": 2020, "end": 2023 },
      { "name": "Golden State Warriors", "start": 2019, "end": 2020 },
      { "name": "Brooklyn Nets", "start": 2017, "end": 2019 },
      { "name": "Los Angeles Lakers", "start": 2015, "end": 2017 }
    ]
  },
  {
    "name": "FLACCADORI",
    "national_team": "ITALY",
    "position": 1,
    "teams": [
      { "name": "Olimpia Milano", "start": 2023 },
      { "name": "Trento", "start": 2021, "end": 2023 },
      { "name": "Bayern Munich", "start": 2019, "end": 2021 },
      { "name": "Trento", "start": 2014, "end": 2019 }
    ]
  },
  {
    "name": "CAPELA",
    "national_team": "SWITZERLAND",
    "position": 5,
    "teams": [
      { "name": "Houston Rockets", "start": 2025 },
      { "name": "Atlanta Hawks", "start": 2020, "end": 2025 },
      { "name": "Houston Rockets", "start": 2014, "end": 2020 },
      { "name": "Élan Chalon", "start": 2012, "end": 2014 }
    ]
  },
  {
    "name": "THEIS",
    "national_team": "GERMANY",
    "position": 5,
    "teams": [
      { "name": "Monaco", "start": 2025 },
      { "name": "New Orleans Pelicans", "start": 2024, "end": 2025 },
      { "name": "Los Angeles Clippers", "start": 2024, "end": 2024 },
      { "name": "Indiana Pacers", "start": 2022, "end": 2024 },
      { "name": "Boston Celtics", "start": 2022, "end": 2022 },
      { "name": "Houston Rockets", "start": 2021, "end": 2022 },
      { "name": "Chicago Bulls", "start": 2021, "end": 2021 },
      { "name": "Boston Celtics", "start": 2017, "end": 2021 },
      { "name": "Bamberg", "start": 2014, "end": 2017 },
      { "name": "Ulm", "start": 2012, "end": 2014 },
      { "name": "Phantoms Braunschweig", "start": 2010, "end": 2012 }
    ]
  },
  {
    "name": "LANDALE",
    "national_team": "AUSTRALIA",
    "position": 5,
    "teams": [
      { "name": "Atlanta Hawks", "start": 2026 },
      { "name": "Memphis Grizzlies", "start": 2025, "end": 2026 },
      { "name": "Houston Rockets", "start": 2023, "end": 2025 },
      { "name": "Phoenix Suns", "start": 2022, "end": 2023 },
      { "name": "San Antonio Spurs", "start": 2021, "end": 2022 },
      { "name": "Melbourne United", "start": 2020, "end": 2021 },
      { "name": "Žalgiris", "start": 2019, "end": 2020 },
      { "name": "Partizan", "start": 2018, "end": 2019 }
    ]
  },
  {
    "name": "JORDAN",
    "national_team": "UNITED STATES",
    "position": 5,
    "teams": [
      { "name": "New Orleans Pelicans", "start": 2025 },
      { "name": "Denver Nuggets", "start": 2022, "end": 2025 },
      { "name": "Philadelphia 76ers", "start": 2022, "end": 2022 },
      { "name": "Los Angeles Lakers", "start": 2021, "end": 2022 },
      { "name": "Brooklyn Nets", "start": 2019, "end": 2021 },
      { "name": "New York Knicks", "start": 2019, "end": 2019 },
      { "name": "Dallas Mavericks", "start": 2018, "end": 2019 },
      { "name": "Los Angeles Clippers", "start": 2008, "end": 2018 }
    ]
  },
  {
    "name": "DORSEY",
    "national_team": "GREECE",
    "position": 2,
    "teams": [
      { "name": "Olympiacos", "start": 2024 },
      { "name": "Fenerbahçe", "start": 2023, "end": 2024 },
      { "name": "Dallas Mavericks", "start": 2022, "end": 2022 },
      { "name": "Olympiacos", "start": 2021, "end": 2022 },
      { "name": "Maccabi Tel Aviv", "start": 2019, "end": 2021 },
      { "name": "Memphis Grizzlies", "start": 2019, "end": 2019 },
      { "name": "Atlanta Hawks", "start": 2017, "end": 2019 }
    ]
  },
  {
    "name": "CLARKSON",
    "national_team": "PHILIPPINES",
    "position": 2,
    "teams": [
      { "name": "New York Knicks", "start": 2025 },
      { "name": "Utah Jazz", "start": 2019, "end": 2025 },
      { "name": "Cleveland Cavaliers", "start": 2018, "end": 2019 },
      { "name": "Los Angeles Lakers", "start": 2014, "end": 2018 }
    ]
  },
  {
    "name": "MICIC",
    "national_team": "SERBIA",
    "position": 1,
    "teams": [
      { "name": "Hapoel Tel Aviv", "start": 2025 },
      { "name": "Phoenix Suns", "start": 2025, "end": 2025 },
      { "name": "Charlotte Hornets", "start": 2024, "end": 2025 },
      { "name": "Oklahoma City Thunder", "start": 2023, "end": 2024 },
      { "name": "Anadolu Efes", "start": 2018, "end": 2023 },
      { "name": "Žalgiris", "start": 2017, "end": 2018 },
      { "name": "Tofaş", "start": 2016, "end": 2017 },
      { "name": "Crvena zvezda", "start": 2015, "end": 2016 },
      { "name": "Bayern Munich", "start": 2014, "end": 2015 },
      { "name": "Mega Basket", "start": 2010, "end": 2014 }
    ]
  },
  {
    "name": "DRUMMOND",
    "national_team": "UNITED STATES",
    "position": 5,
    "teams": [
      { "name": "Philadelphia 76ers", "start": 2024 },
      { "name": "Chicago Bulls", "start": 2022, "end": 2024 },
      { "name": "Brooklyn Nets", "start": 2022, "end": 2022 },
      { "name": "Philadelphia 76ers", "start": 2021, "end": 2022 },
      { "name": "Los Angeles Lakers", "start": 2021, "end": 2021 },
      { "name": "Cleveland Cavaliers", "start": 2020, "end": 2021 },
      { "name": "Detroit Pistons", "start": 2012, "end": 2020 }
    ]
  },
  {
    "name": "LYLES",
    "national_team": "CANADA",
    "position": 4,
    "teams": [
      { "name": "Real Madrid", "start": 2025 },
      { "name": "Sacramento Kings", "start": 2022, "end": 2025 },
      { "name": "Detroit Pistons", "start": 2021, "end": 2022 },
      { "name": "San Antonio Spurs", "start": 2019, "end": 2021 },
      { "name": "Denver Nuggets", "start": 2017, "end": 2019 },
      { "name": "Utah Jazz", "start": 2015, "end": 2017 }
    ]
  },
  {
    "name": "AVDIJA",
    "national_team": "ISRAEL",
    "position": 3,
    "teams": [
      { "name": "Portland Trail Blazers", "start": 2024 },
      { "name": "Washington Wizards", "start": 2020, "end": 2024 },
      { "name": "Maccabi Tel Aviv", "start": 2017, "end": 2020 }
    ]
  },
  {
    "name": "CALDWELL-POPE",
    "national_team": "UNITED STATES",
    "position": 2,
    "teams": [
      { "name": "Memphis Grizzlies", "start": 2025 },
      { "name": "Orlando Magic", "start": 2024, "end": 2025 },
      { "name": "Denver Nuggets", "start": 2022, "end": 2024 },
      { "name": "Washington Wizards", "start": 2021, "end": 2022 },
      { "name": "Los Angeles Lakers", "start": 2017, "end": 2021 },
      { "name": "Detroit Pistons", "start": 2013, "end": 2017 }
    ]
  },
  {
    "name": "MILUTINOV",
    "national_team": "SERBIA",
    "position": 5,
    "teams": [
      { "name": "Olympiacos", "start": 2023 },
      { "name": "CSKA Moscow", "start": 2020, "end": 2023 },
      { "name": "Olympiacos", "start": 2015, "end": 2020 },
      { "name": "Partizan", "start": 2012, "end": 2015 },
      { "name": "Vršac", "start": 2012, "end": 2012 }
    ]
  },
  {
    "name": "HIELD",
    "national_team": "BAHAMAS",
    "position": 2,
    "teams": [
      { "name": "Atlanta Hawks", "start": 2026 },
      { "name": "Golden State Warriors", "start": 2024, "end": 2026 },
      { "name": "Philadelphia 76ers", "start": 2024, "end": 2024 },
      { "name": "Indiana Pacers", "start": 2022, "end": 2024 },
      { "name": "Sacramento Kings", "start": 2017, "end": 2022 },
      { "name": "New Orleans Pelicans", "start": 2016, "end": 2017 }
    ]
  },
  {
    "name": "OSMAN",
    "national_team": "TURKEY",
    "position": 3,
    "teams": [
      { "name": "Panathinaikos", "start": 2024 },
      { "name": "San Antonio Spurs", "start": 2023, "end": 2024 },
      { "name": "Cleveland Cavaliers", "start": 2017, "end": 2023 },
      { "name": "Anadolu Efes", "start": 2011, "end": 2017 }
    ]
  },
  {
    "name": "WAGNER",
    "national_team": "GERMANY",
    "position": 5,
    "teams": [
      { "name": "Orlando Magic", "start": 2021 },
      { "name": "Boston Celtics", "start": 2021, "end": 2021 },
      { "name": "Washington Wizards", "start": 2019, "end": 2021 },
      { "name": "Los Angeles Lakers", "start": 2018, "end": 2019 },
      { "name": "Alba Berlin", "start": 2014, "end": 2015 }
    ]
  },
  {
    "name": "LEVERT",
    "national_team": "UNITED STATES",
    "position": 2,
    "teams": [
      { "name": "Detroit Pistons", "start": 2025 },
      { "name": "Atlanta Hawks", "start": 2025, "end": 2025 },
      { "name": "Cleveland Cavaliers", "start": 2022, "end": 2025 },
      { "name": "Indiana Pacers", "start": 2021, "end": 2022 },
      { "name": "Brooklyn Nets", "start": 2016, "end": 2021 }
    ]
  },
  {
    "name": "MALEDON",
    "national_team": "FRANCE",
    "position": 1,
    "teams": [
      { "name": "Real Madrid", "start": 2025 },
      { "name": "ASVEL", "start": 2024, "end": 2025 },
      { "name": "Phoenix Suns", "start": 2024, "end": 2024 },
      { "name": "Charlotte Hornets", "start": 2022, "end": 2024 },
      { "name": "Oklahoma City Thunder", "start": 2020, "end": 2022 },
      { "name": "ASVEL", "start": 2017, "end": 2020 }
    ]
  },
  {
    "name": "POELTL",
    "national_team": "AUSTRIA",
    "position": 5,
    "teams": [
      { "name": "Toronto Raptors", "start": 2023 },
      { "name": "San Antonio Spurs", "start": 2018, "end": 2023 },
      { "name": "Toronto Raptors", "start": 2016, "end": 2018 },
      { "name": "Traiskirchen Lions", "start": 2013, "end": 2014 },
      { "name": "Vienna DC Timberwolves", "start": 2012, "end": 2013 }
    ]
  },
  {
    "name": "PARKER",
    "national_team": "UNITED STATES",
    "position": 4,
    "teams": [
      { "name": "Partizan", "start": 2025 },
      { "name": "Barcelona", "start": 2023, "end": 2025 },
      { "name": "Boston Celtics", "start": 2021, "end": 2022 },
      { "name": "Sacramento Kings", "start": 2020, "end": 2021 },
      { "name": "Atlanta Hawks", "start": 2019, "end": 2020 },
      { "name": "Washington Wizards", "start": 2019, "end": 2019 },
      { "name": "Chicago Bulls", "start": 2018, "end": 2019 },
      { "name": "Milwaukee Bucks", "start": 2014, "end": 2018 }
    ]
  },
  {
    "name": "SMART",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Los Angeles Lakers", "start": 2025 },
      { "name": "Washington Wizards", "start": 2025, "end": 2025 },
      { "name": "Memphis Grizzlies", "start": 2023, "end": 2025 },
      { "name": "Boston Celtics", "start": 2014, "end": 2023 }
    ]
  },
  {
    "name": "NUNN",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Panathinaikos", "start": 2023 },
      { "name": "Washington Wizards", "start": 2023, "end": 2023 },
      { "name": "Los Angeles Lakers", "start": 2021, "end": 2023 },
      { "name": "Miami Heat", "start": 2019, "end": 2021 }
    ]
  },
  {
    "name": "BRYANT",
    "national_team": "UNITED STATES",
    "position": 5,
    "teams": [
      { "name": "Cleveland Cavaliers", "start": 2025 },
      { "name": "Indiana Pacers", "start": 2025, "end": 2025 },
      { "name": "Miami Heat", "start": 2023, "end": 2025 },
      { "name": "Denver Nuggets", "start": 2023, "end": 2023 },
      { "name": "Los Angeles Lakers", "start": 2022, "end": 2023 },
      { "name": "Washington Wizards", "start": 2018, "end": 2022 },
      { "name": "Los Angeles Lakers", "start": 2017, "end": 2018 }
    ]
  },
  {
    "name": "DIVINCENZO",
    "national_team": "UNITED STATES",
    "position": 2,
    "teams": [
      { "name": "Minnesota Timberwolves", "start": 2024 },
      { "name": "New York Knicks", "start": 2023, "end": 2024 },
      { "name": "Golden State Warriors", "start": 2022, "end": 2023 },
      { "name": "Sacramento Kings", "start": 2022, "end": 2022 },
      { "name": "Milwaukee Bucks", "start": 2018, "end": 2022 }
    ]
  },
  {
    "name": "HERNANGOMEZ",
    "national_team": "SPAIN",
    "position": 4,
    "teams": [
      { "name": "Panathinaikos", "start": 2023 },
      { "name": "Toronto Raptors", "start": 2022, "end": 2023 },
      { "name": "Utah Jazz", "start": 2022, "end": 2022 },
      { "name": "San Antonio Spurs", "start": 2022, "end": 2022 },
      { "name": "Boston Celtics", "start": 2021, "end": 2022 },
      { "name": "Minnesota Timberwolves", "start": 2020, "end": 2021 },
      { "name": "Denver Nuggets", "start": 2016, "end": 2020 },
      { "name": "Estudiantes", "start": 2014, "end": 2016 }
    ]
  },
  {
    "name": "OKOGIE",
    "national_team": "NIGERIA",
    "position": 2,
    "teams": [
      { "name": "Houston Rockets", "start": 2025 },
      { "name": "Charlotte Hornets", "start": 2025, "end": 2025 },
      { "name": "Phoenix Suns", "start": 2022, "end": 2025 },
      { "name": "Minnesota Timberwolves", "start": 2018, "end": 2022 }
    ]
  },
  {
    "name": "LO",
    "national_team": "GERMANY",
    "position": 1,
    "teams": [
      { "name": "Žalgiris", "start": 2025 },
      { "name": "Paris Basketball", "start": 2024, "end": 2025 },
      { "name": "Olimpia Milano", "start": 2023, "end": 2024 },
      { "name": "Alba Berlin", "start": 2020, "end": 2023 },
      { "name": "Bayern Munich", "start": 2018, "end": 2020 },
      { "name": "Bamberg", "start": 2016, "end": 2018 }
    ]
  },
  {
    "name": "PRINCE",
    "national_team": "UNITED STATES",
    "position": 4,
    "teams": [
      { "name": "Milwaukee Bucks", "start": 2024 },
      { "name": "Los Angeles Lakers", "start": 2023, "end": 2024 },
      { "name": "Minnesota Timberwolves", "start": 2021, "end": 2023 },
      { "name": "Cleveland Cavaliers", "start": 2021, "end": 2021 },
      { "name": "Brooklyn Nets", "start": 2019, "end": 2021 },
      { "name": "Atlanta Hawks", "start": 2016, "end": 2019 }
    ]
  },
  {
    "name": "PETERS",
    "national_team": "UNITED STATES",
    "position": 4,
    "teams": [
      { "name": "Olympiacos", "start": 2022 },
      { "name": "Baskonia", "start": 2020, "end": 2022 },
      { "name": "Anadolu Efes", "start": 2019, "end": 2020 },
      { "name": "CSKA Moscow", "start": 2018, "end": 2019 },
      { "name": "Phoenix Suns", "start": 2017, "end": 2018 }
    ]
  },
  {
    "name": "MAMUKELASHVILI",
    "national_team": "GEORGIA",
    "position": 4,
    "teams": [
      { "name": "Toronto Raptors", "start": 2025 },
      { "name": "San Antonio Spurs", "start": 2023, "end": 2025 },
      { "name": "Milwaukee Bucks", "start": 2021, "end": 2023 }
    ]
  },
  {
    "name": "SHAMET",
    "national_team": "UNITED STATES",
    "position": 2,
    "teams": [
      { "name": "New York Knicks", "start": 2024 },
      { "name": "Washington Wizards", "start": 2023, "end": 2024 },
      { "name": "Phoenix Suns", "start": 2021, "end": 2023 },
      { "name": "Brooklyn Nets", "start": 2020, "end": 2021 },
      { "name": "Los Angeles Clippers", "start": 2019, "end": 2020 },
      { "name": "Philadelphia 76ers", "start": 2018, "end": 2019 }
    ]
  },
  {
    "name": "FERNANDO",
    "national_team": "ANGOLA",
    "position": 5,
    "teams": [
      { "name": "Partizan", "start": 2025 },
      { "name": "Real Madrid", "start": 2025, "end": 2025 },
      { "name": "Toronto Raptors", "start": 2024, "end": 2025 },
      { "name": "Atlanta Hawks", "start": 2023, "end": 2024 },
      { "name": "Houston Rockets", "start": 2022, "end": 2023 },
      { "name": "Boston Celtics", "start": 2021, "end": 2022 },
      { "name": "Atlanta Hawks", "start": 2019, "end": 2021 }
    ]
  },
  {
    "name": "DUNN",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Los Angeles Clippers", "start": 2024 },
      { "name": "Utah Jazz", "start": 2023, "end": 2024 },
      { "name": "Portland Trail Blazers", "start": 2022, "end": 2022 },
      { "name": "Atlanta Hawks", "start": 2020, "end": 2021 },
      { "name": "Chicago Bulls", "start": 2017, "end": 2020 },
      { "name": "Minnesota Timberwolves", "start": 2016, "end": 2017 }
    ]
  },
  {
    "name": "NTILIKINA",
    "national_team": "FRANCE",
    "position": 1,
    "teams": [
      { "name": "Olympiacos", "start": 2025 },
      { "name": "Partizan", "start": 2024, "end": 2025 },
      { "name": "Charlotte Hornets", "start": 2023, "end": 2024 },
      { "name": "Dallas Mavericks", "start": 2021, "end": 2023 },
      { "name": "New York Knicks", "start": 2017, "end": 2021 },
      { "name": "Strasbourg", "start": 2015, "end": 2017 }
    ]
  },
  {
    "name": "JEROME",
    "national_team": "UNITED STATES",
    "position": 2,
    "teams": [
      { "name": "Memphis Grizzlies", "start": 2025 },
      { "name": "Cleveland Cavaliers", "start": 2023, "end": 2025 },
      { "name": "Golden State Warriors", "start": 2022, "end": 2023 },
      { "name": "Oklahoma City Thunder", "start": 2020, "end": 2022 },
      { "name": "Phoenix Suns", "start": 2019, "end": 2020 }
    ]
  },
  {
    "name": "HARRIS",
    "national_team": "UNITED STATES",
    "position": 4,
    "teams": [
      { "name": "Detroit Pistons", "start": 2024 },
      { "name": "Philadelphia 76ers", "start": 2019, "end": 2024 },
      { "name": "Los Angeles Clippers", "start": 2018, "end": 2019 },
      { "name": "Detroit Pistons", "start": 2016, "end": 2018 },
      { "name": "Orlando Magic", "start": 2013, "end": 2016 },
      { "name": "Milwaukee Bucks", "start": 2011, "end": 2013 }
    ]
  },
  {
    "name": "VESELY",
    "national_team": "CZECH REPUBLIC",
    "position": 5,
    "teams": [
      { "name": "Barcelona", "start": 2022 },
      { "name": "Fenerbahçe", "start": 2014, "end": 2022 },
      { "name": "Denver Nuggets", "start": 2014, "end": 2014 },
      { "name": "Washington Wizards", "start": 2011, "end": 2014 },
      { "name": "Partizan", "start": 2008, "end": 2011 },
      { "name": "Slovan Ljubljana", "start": 2007, "end": 2008 }
    ]
  },
  {
    "name": "VALANCIUNAS",
    "national_team": "LITHUANIA",
    "position": 5,
    "teams": [
      { "name": "Denver Nuggets", "start": 2025 },
      { "name": "Sacramento Kings", "start": 2025, "end": 2025 },
      { "name": "Washington Wizards", "start": 2024, "end": 2025 },
      { "name": "New Orleans Pelicans", "start": 2021, "end": 2024 },
      { "name": "Memphis Grizzlies", "start": 2019, "end": 2021 },
      { "name": "Toronto Raptors", "start": 2012, "end": 2019 },
      { "name": "Lietuvos Rytas", "start": 2010, "end": 2012 }
    ]
  },
  {
    "name": "BONGA",
    "national_team": "GERMANY",
    "position": 3,
    "teams": [
      { "name": "Partizan", "start": 2024 },
      { "name": "Bayern Munich", "start": 2022, "end": 2024 },
      { "name": "Toronto Raptors", "start": 2021, "end": 2022 },
      { "name": "Washington Wizards", "start": 2019, "end": 2021 },
      { "name": "Los Angeles Lakers", "start": 2018, "end": 2019 },
      { "name": "Skyliners Frankfurt", "start": 2016, "end": 2018 }
    ]
  },
  {
    "name": "LOPEZ",
    "national_team": "UNITED STATES",
    "position": 5,
    "teams": [
      { "name": "Los Angeles Clippers", "start": 2025 },
      { "name": "Milwaukee Bucks", "start": 2018, "end": 2025 },
      { "name": "Los Angeles Lakers", "start": 2017, "end": 2018 },
      { "name": "Brooklyn Nets", "start": 2012, "end": 2017 },
      { "name": "New Jersey Nets", "start": 2008, "end": 2012 }
    ]
  },
  {
    "name": "ABASS",
    "national_team": "ITALY",
    "position": 3,
    "teams": [
      { "name": "Dubai", "start": 2024 },
      { "name": "Virtus Bologna", "start": 2020, "end": 2024 },
      { "name": "Brescia", "start": 2018, "end": 2020 },
      { "name": "Olimpia Milano", "start": 2016, "end": 2018 },
      { "name": "Cantù", "start": 2010, "end": 2016 }
    ]
  },
  {
    "name": "KENNARD",
    "national_team": "UNITED STATES",
    "position": 2,
    "teams": [
      { "name": "Los Angeles Lakers", "start": 2026 },
      { "name": "Atlanta Hawks", "start": 2025, "end": 2026 },
      { "name": "Memphis Grizzlies", "start": 2023, "end": 2025 },
      { "name": "Los Angeles Clippers", "start": 2020, "end": 2023 },
      { "name": "Detroit Pistons", "start": 2017, "end": 2020 }
    ]
  },
  {
    "name": "JONES",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Dallas Mavericks", "start": 2026 },
      { "name": "Orlando Magic", "start": 2025, "end": 2026 },
      { "name": "Phoenix Suns", "start": 2024, "end": 2025 },
      { "name": "Washington Wizards", "start": 2023, "end": 2024 },
      { "name": "Memphis Grizzlies", "start": 2019, "end": 2023 },
      { "name": "Minnesota Timberwolves", "start": 2015, "end": 2019 }
    ]
  },
  {
    "name": "LEDAY",
    "national_team": "AZERBAIJAN",
    "position": 4,
    "teams": [
      { "name": "Olimpia Milano", "start": 2024 },
      { "name": "Partizan", "start": 2021, "end": 2024 },
      { "name": "Olimpia Milano", "start": 2020, "end": 2021 },
      { "name": "Žalgiris", "start": 2019, "end": 2020 },
      { "name": "Olympiacos", "start": 2018, "end": 2019 },
      { "name": "Hapoel Gilboa Galil", "start": 2017, "end": 2018 }
    ]
  },
  {
    "name": "CARTER",
    "national_team": "UNITED STATES",
    "position": 1,
    "teams": [
      { "name": "Orlando Magic", "start": 2026 },
      { "name": "Chicago Bulls", "start": 2023, "end": 2026 },
      { "name": "Milwaukee Bucks", "start": 2022, "end": 2023 },
      { "name": "Brooklyn Nets", "start": 2021, "end": 2022 },
      { "name": "Phoenix Suns", "start": 2019, "end": 2021 },
      { "name": "Memphis Grizzlies", "start": 2018, "end": 2019 }
    ]
  },
  {
    "name": "OKOBO",
    "national_team": "FRANCE",
    "position": 1,
    "teams": [
      { "name": "Monaco", "start": 2022 },
      { "name": "ASVEL", "start": 2021, "end": 2022 },
      { "name": "Phoenix Suns", "start": 2018, "end": 2020 },
      { "name": "Pau-Orthez", "start": 2015, "end": 2018 }
    ]
  },
  {
    "name": "EUBANKS",
    "national_team": "UNITED STATES",
    "position": 5,
    "teams": [
      { "name": "Sacramento Kings", "start": 2025 },
      { "name": "Los Angeles Clippers", "start": 2025, "end": 2025 },
      { "name": "Utah Jazz", "start": 2024, "end": 2025 },
      { "name": "Phoenix Suns", "start": 2023, "end": 2024 },
      { "name": "Portland Trail Blazers", "start": 2022, "end": 2023 },
      { "name": "San Antonio Spurs", "start": 2018, "end": 2022 }
    ]
  },
  {
    "name": "POKUSEVSKI",
    "national_team": "SERBIA",
    "position": 4,
    "teams": [
      { "name": "Partizan", "start": 2024 },
      { "name": "Charlotte Hornets", "start": 2024, "end": 2024 },
      { "name": "Oklahoma City Thunder", "start": 2020, "end": 2024 },
      { "name": "Olympiacos", "start": 2019, "end": 2020 }
    ]
  },
  {
    "name": "KORNET",
    "national_team": "UNITED STATES",
    "position": 5,
    "teams": [
      { "name": "San Antonio Spurs", "start": 2025 },
      { "name": "Boston Celtics", "start": 2022, "end": 2025 },
      { "name": "Milwaukee Bucks", "start": 2022, "end": 2022 },
      { "name": "Cleveland Cavaliers", "start": 2021, "end": 2021 },
      { "name": "Boston Celtics", "start": 2021, "end": 2021 },
      { "name": "Chicago Bulls", "start": 2019, "end": 2021 },
      { "name": "New York Knicks", "start": 2017, "end": 2019 }
    ]
  }
]`);
