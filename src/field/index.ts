// What other folders may use of the cup fields and formations.

export {
  field,
  fieldStart,
  resetField,
  resetCupMaps,
  type FieldState,
  type CupMapState,
} from './state';
export {
  bp_stellungs_f,
  bp_stellungen_t,
  bp_stellungen_array,
  shuffledFormations,
  SHUFFLE_REPEAT_LIMIT,
  type bp_stellungs_record,
} from './formations';
export {
  UMSTELLUNGS_PATTERNS,
  findPattern,
  umstellungs_cases,
  umstellungs_writes,
  finalLooks,
  standingCount,
  sideEngineInputs,
  previewEngineInputs,
  formationResult,
  tugOfWarWrites,
  TUG_OF_WAR_MARKERS,
  TRIANGLE_CELLS,
  REIHE_CELLS,
  SQUARE_CELLS,
  IMG_FOLLOW_EMPTY_1,
  IMG_FOLLOW_EMPTY_2,
  FOLLOW_EMPTY_OPACITY,
  type CupMap,
  type CellWrite,
  type CellLook,
  type EngineContext,
  type FormationPattern,
  type FormationResult,
  type FormationOptions,
  type PatternGrid,
} from './patterns';
export * from './geometry';
export {
  becher_aufstellen_team1,
  becher_aufstellen_team2,
  buildSideField,
  buildsKind,
  rehearseBuild,
  sideBarWidth,
  GAME_ROOT_ID,
  type BuildOptions,
} from './cupfield';
export {
  bp_umstellung,
  bp_umstellung_mini1,
  bp_umstellung_mini2,
  applyFormationToSide,
  formationSide,
} from './apply';
export {
  choose_special_cups_team1,
  choose_special_cups_team2,
  special_to_normal_team1,
  special_to_normal_team2,
  sort_specialcups_team1,
  sort_specialcups_team2,
  specialCupImage,
  glowClass,
  SPECIAL_VISIT_ORDER,
} from './special';
export {
  addMemorySymbols,
  addDartLabels,
  memorySymbolId,
  memorySymbolImage,
  dartLabelId,
  DART_VALUES,
} from './boards';
export { setCupImage, cupImageOf, heldCells, applyCellWrites } from './cupdom';
export {
  cupMap,
  standing,
  setStanding,
  isStanding,
  hitCup,
  restoreCup,
  onCupRestored,
  sideOfWord,
  sideWord,
} from './cups';
