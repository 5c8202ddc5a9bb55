// What other folders may use of the cup fields and formations.

export { field, fieldStart, resetField, type FieldState } from './state';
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
