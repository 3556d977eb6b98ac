/*
 * Pins down, with a table of names, how event and screen names are converted: letters become lower
 * case and each run of white space becomes one underscore.
 */
import { convertToFirebaseStandard } from './convertToFirebaseStandard';

describe('convertToFirebaseStandard', () => {
  it.each([
    ['Cell Press', 'cell_press'],
    ['Settings player1Color', 'settings_player1color'],
    ['RequestInAppReview', 'requestinappreview'],
    ['PlayerGame', 'playergame'],
    ['Advert load error', 'advert_load_error'],
    ['iOS tracking transparency permission', 'ios_tracking_transparency_permission'],
    ['Settings focus computerName', 'settings_focus_computername'],
    ['two  spaces', 'two_spaces'],
    [' leading', '_leading'],
    ['trailing ', 'trailing_'],
    ['  both   ', '_both_'],
    ['tab\there', 'tab_here'],
    ['line\nbreak\r\nrun', 'line_break_run'],
    ['no\u00a0break', 'no_break'],
    ['ideo\u3000graphic', 'ideo_graphic'],
    ['next\u0085line', 'next_line'],
    ['mixed \t\u2003 run', 'mixed_run'],
    ['para\u2029graph\u2028line', 'para_graph_line'],
    ['zero\ufeffwidth', 'zero\ufeffwidth'],
    ['Keeps-Punctuation.99!', 'keeps-punctuation.99!'],
    ['', ''],
  ])('%j becomes %j', (name, expected) => {
    expect(convertToFirebaseStandard(name)).toBe(expected);
  });
});
