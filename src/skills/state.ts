// State of the skill games.

export interface SkillsState {
  /** true while a pan gesture moves; taps are refused meanwhile */
  gesture_tap_cancler: boolean;
  /** the 16 memory cell ids in pair order: positions 2k and 2k + 1 form pair k + 1 */
  number_paires_in_a_row_memory: string[];
}

export function skillsStart(): SkillsState {
  return { gesture_tap_cancler: false, number_paires_in_a_row_memory: [] };
}

export const skills: SkillsState = skillsStart();

export function resetSkills(): void {
  Object.assign(skills, skillsStart());
}
