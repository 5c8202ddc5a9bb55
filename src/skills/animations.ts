// Durations of the board games' named animations in ms (skills.css defines them).
import { ANIMATION_MS } from '../shell/animate';

Object.assign(ANIMATION_MS, {
  tug_of_war_animation: 1000,
  tic_tac_tou_animation: 500,
  tic_tac_tou_animation_small: 500,
  memory_animation: 500,
  memory_animation_small: 500,
  show_memory_cups: 10000,
  show_memory_cup: 1000,
  unshow_memory_cup: 1000,
  button_memory_check: 3000,
  button_memory_shake: 3500,
});
