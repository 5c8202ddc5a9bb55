/*
 * Feeds link failures to connection_problem_f over a faked channel and faked timers, and reads the
 * outcome from the page, the link state and the messages sent. Each test starts as a host at
 * start_display 2, the one value at which a failure opens the box; the last group replaces that
 * page with other displays, where the link ends at once. The clock has to be faked before a box is
 * opened, since the countdown runs on a one-second interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connection_problem_f } from './problem';
import { countdownStart, delete_connection_problem_box, showGiveUpText } from './problembox';
import { link } from './state';
import { fakeChannel, linkPage } from './uikit';
import { sentFrom } from './testing';
import { shell } from '../shell/state';
import { newRoot } from '../shell/mainscreen';

const byId = (id: string) => document.getElementById(id);
const text = () => byId('connectionproblem_text')?.textContent ?? '';
/**
 * Undefined when the text carries no "(Ns)" part, as in the cancel and give-up texts.
 */
const seconds = () => /\((\d+)s\)/.exec(text())?.[1];

beforeEach(() => {
  vi.useFakeTimers();
  linkPage('hostconnected', 2);
  link.socket = fakeChannel();
});
afterEach(() => vi.useRealTimers());

describe('countdown', () => {
  // The start is 30 minus 2 for each failed check, so 3 checks give 30 - 6 = 24.
  it.each([
    [0, 30],
    [1, 28],
    [3, 24],
    [10, 10],
  ])('after %i failed checks starts at %i s', (tries, start) => {
    expect(countdownStart(tries)).toBe(start);
    link.try_to_send_messages_counter = tries;
    connection_problem_f('normal');
    expect(seconds()).toBe(String(start));
  });

  it('counts down once a second, stops at 1 s and then waits for the give-up text', () => {
    link.try_to_send_messages_counter = 3;
    connection_problem_f('normal');
    vi.advanceTimersByTime(1000);
    expect(seconds()).toBe('23');
    // The first second took 24 to 23, and 22 more ticks reach 1. The tick that finds 2 stops the
    // interval before it writes 1, so the next ten seconds change nothing.
    vi.advanceTimersByTime(22_000);
    expect(seconds()).toBe('1');
    vi.advanceTimersByTime(10_000);
    expect(seconds()).toBe('1');
    expect(link.connectionproblem_interval).toBeNull();
    showGiveUpText();
    expect(text()).toMatch(/^Connection was canceled:/);
  });

  it('stops with its box; a later problem starts a fresh count', () => {
    connection_problem_f('normal');
    vi.advanceTimersByTime(5000);
    delete_connection_problem_box();
    expect(byId('connectionproblem_box')).toBeNull();
    expect(link.connectionproblem).toBe(false);
    // Deleting the box also clears link.connectionproblem; otherwise this call could be taken for
    // a repeat on a box already shown.
    connection_problem_f('normal');
    expect(seconds()).toBe('30');
  });
});

describe('problem box', () => {
  it('lies in the page body outside the mirror wrapper and survives a screen change', () => {
    connection_problem_f('normal');
    expect(byId('connectionproblem_box')?.parentElement?.id).toBe('body_div');
    newRoot('ms_body');
    expect(byId('connectionproblem_box')).not.toBeNull();
    expect(byId('connectionproblem_cancel')?.textContent).toBe('End game');
    expect(byId('connectionproblem_solodevice')?.textContent).toBe('Continue on this device');
  });

  it('on the search phone reads unmirrored: the text is never turned, the labels and their wrappers are', () => {
    link.socketconnection = 'searchconnected';
    connection_problem_f('normal');
    expect(byId('connectionproblem_text')?.style.transform).toBe('');
    for (const id of ['connectionproblem_cancel', 'connectionproblem_solodevice']) {
      // Label and wrapper are both flipped, and two nested flips cancel, so the label reads
      // normally and stays in its place.
      expect(byId(id)?.style.transform).toBe('scaleX(-1)');
      expect(byId(id + '_div')?.style.transform).toBe('scaleX(-1)');
    }
    expect(byId('connectionproblem_background_color')?.style.backgroundColor).toBe(
      'rgb(26, 70, 134)',
    );
  });

  it('a second request of either kind leaves one box as it is', () => {
    connection_problem_f('normal');
    vi.advanceTimersByTime(3000);
    connection_problem_f('normal');
    expect(document.querySelectorAll('#connectionproblem_box')).toHaveLength(1);
    // Three ticks from 30. A rebuilt box or restarted countdown would read 30 again.
    expect(seconds()).toBe('27');
  });

  it("the other phone's cancel opens the box with its text; this phone cancels and disconnects at once", () => {
    connection_problem_f('cancel_connection_message');
    expect(text()).toMatch(/^Connection was canceled:/);
    expect(sentFrom()).toEqual(['host:cancelconnection']);
    expect(link.socket?.readyState()).toBe('closed');
    // In a game the role is kept after the disconnect; only the ending outside a game clears it.
    expect(link.socketconnection).toBe('hostconnected');
  });

  it("the other phone's cancel takes effect also over a countdown box", () => {
    connection_problem_f('normal');
    connection_problem_f('cancel_connection_message');
    expect(text()).toMatch(/^Connection was canceled:/);
    expect(link.connectionproblem_interval).toBeNull();
    expect(sentFrom()).toEqual(['host:cancelconnection']);
    // A countdown left running would overwrite the cancel text with its next tick.
    vi.advanceTimersByTime(5000);
    expect(text()).toMatch(/^Connection was canceled:/);
  });

  it('builds nothing for another word', () => {
    connection_problem_f('everything');
    expect(byId('connectionproblem_box')).toBeNull();
    expect(link.connectionproblem).toBe(false);
  });
});

describe('outside a game', () => {
  it.each([0, 1, 3])(
    'start_display %i: the link ends at once with the main screen and "Disconnected"',
    (display) => {
      linkPage('searchconnected', display);
      link.socket = fakeChannel();
      // The icon and the mirrored wrapper are planted so that their removal and reset can be seen.
      const icon = document.createElement('div');
      icon.id = 'ms_connect_devices_fixed_div';
      byId('body_zwischen')?.appendChild(icon);
      (byId('body_zwischen') as HTMLElement).style.transform = 'scaleX(-1)';
      connection_problem_f('cancel_connection_message');
      expect(byId('connectionproblem_box')).toBeNull();
      // The cancel must go out before the role is cleared, because the role picks the form; with
      // an empty role the host's form would be sent.
      expect(sentFrom()).toEqual(['search:cancelconnection']);
      expect(link.socketconnection).toBe('');
      expect(link.CurrentGameName).toBe('none');
      expect(byId('ms_connect_devices_fixed_div')).toBeNull();
      expect(byId('body_zwischen')?.style.transform).toBe('scaleX(1)');
      expect(shell.start_display).toBe(0);
      expect(byId('ms_connect_devices')).not.toBeNull();
      expect(byId('fehler_text')?.textContent).toBe('Disconnected');
    },
  );
});
