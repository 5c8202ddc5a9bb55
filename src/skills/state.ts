// State of the skill games.

export interface SkillsState {
  /** true while a pan gesture moves; taps are refused meanwhile */
  gesture_tap_cancler: boolean;
}

export function skillsStart(): SkillsState {
  return { gesture_tap_cancler: false };
}

export const skills: SkillsState = skillsStart();

export function resetSkills(): void {
  Object.assign(skills, skillsStart());
}
