// The rounded symbols that content may name for a template's icon rows, taken from the symbol set's own
// drawings; only these ship, so a page costs a few hundred bytes per symbol rather than the whole font.
import acUnit from '@material-symbols/svg-400/rounded/ac_unit.svg?raw';
import bathtub from '@material-symbols/svg-400/rounded/bathtub.svg?raw';
import bed from '@material-symbols/svg-400/rounded/bed.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import coffee from '@material-symbols/svg-400/rounded/coffee.svg?raw';
import fitnessCenter from '@material-symbols/svg-400/rounded/fitness_center.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import kingBed from '@material-symbols/svg-400/rounded/king_bed.svg?raw';
import localBar from '@material-symbols/svg-400/rounded/local_bar.svg?raw';
import localParking from '@material-symbols/svg-400/rounded/local_parking.svg?raw';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import militaryTech from '@material-symbols/svg-400/rounded/military_tech.svg?raw';
import pets from '@material-symbols/svg-400/rounded/pets.svg?raw';
import pool from '@material-symbols/svg-400/rounded/pool.svg?raw';
import restaurant from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import roomService from '@material-symbols/svg-400/rounded/room_service.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import shower from '@material-symbols/svg-400/rounded/shower.svg?raw';
import smokeFree from '@material-symbols/svg-400/rounded/smoke_free.svg?raw';
import spa from '@material-symbols/svg-400/rounded/spa.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import trophy from '@material-symbols/svg-400/rounded/trophy.svg?raw';
import tv from '@material-symbols/svg-400/rounded/tv.svg?raw';
import wifi from '@material-symbols/svg-400/rounded/wifi.svg?raw';
import workspacePremium from '@material-symbols/svg-400/rounded/workspace_premium.svg?raw';

/** The drawing of each bundled symbol by its rounded name ("wifi_rounded"). */
export const roundedSymbolDrawings: ReadonlyMap<string, string> = new Map([
  ['ac_unit_rounded', acUnit],
  ['bathtub_rounded', bathtub],
  ['bed_rounded', bed],
  ['check_circle_rounded', checkCircle],
  ['coffee_rounded', coffee],
  ['fitness_center_rounded', fitnessCenter],
  ['info_rounded', info],
  ['king_bed_rounded', kingBed],
  ['local_bar_rounded', localBar],
  ['local_parking_rounded', localParking],
  ['location_on_rounded', locationOn],
  ['military_tech_rounded', militaryTech],
  ['pets_rounded', pets],
  ['pool_rounded', pool],
  ['restaurant_rounded', restaurant],
  ['room_service_rounded', roomService],
  ['schedule_rounded', schedule],
  ['shower_rounded', shower],
  ['smoke_free_rounded', smokeFree],
  ['spa_rounded', spa],
  ['star_rounded', star],
  ['trophy_rounded', trophy],
  ['tv_rounded', tv],
  ['wifi_rounded', wifi],
  ['workspace_premium_rounded', workspacePremium],
]);
