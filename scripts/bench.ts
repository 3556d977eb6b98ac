/**
 * The computer's best-move choice against a plain full minimax, on every position that can reach
 * the computer at turn counts 2 to 7; then a whole computer turn at every level of `Difficulty`,
 * with the share of turns that drew the best move. Prints times and node counts; asserts nothing.
 */
import { chooseBestMoveCell, chooseComputerCell, pressBestMoveCell } from '../src/game/opponent';
import type { SearchCounter } from '../src/game/search';
import { Difficulty } from '../src/shared/difficulty';
import type { Player } from '../src/shared/player';
import { minimaxBestMove } from '../tools/minimaxReference';
import { reachableComputerPositions, returnMatrixFromMarks } from '../tools/reachablePositions';

/**
 * Serves twice: timings per sample in `time`, and draws per position in the level comparison.
 * Being odd, it makes each median a timing that really occurred, not an average of two.
 */
const REPEATS = 25;
const human: Player = { color: '#66CCFF', icon: 'close', isComputer: false, name: 'Human' };
const computer: Player = { color: '#FF6666', icon: 'circle', isComputer: true, name: 'Computer' };

/**
 * Sorts a copy, since `sort` works in place and callers go on using their arrays. An even count
 * averages the middle pair, so 1, 2, 3, 10 gives 2.5; an empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median of `REPEATS` timings of `run`, in microseconds. */
function time(run: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    const start = process.hrtime.bigint();
    run();
    // The clock counts nanoseconds as bigint; subtracting before converting keeps the difference
    // exact, and dividing by 1000 turns 1500 ns into 1.5 µs.
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return median(samples);
}

/**
 * Results for one turn count. Times are in microseconds and start from each position's own median,
 * so a "worst" time is the slowest position, not the slowest single run. Node figures come from
 * one counted search per position.
 */
interface Row {
  turnCount: number;
  positions: number;
  searchMedian: number;
  searchWorst: number;
  searchNodesMedian: number;
  searchNodesWorst: number;
  searchNodesTotal: number;
  minimaxMedian: number;
  minimaxWorst: number;
  minimaxNodesWorst: number;
  disagreements: number;
}

/**
 * Times both searches on each position first, then runs each once more with a counter, so the node
 * counts come from runs outside the timings.
 */
function measure(turnCount: number): Row {
  const positions = reachableComputerPositions(turnCount);
  const searchTimes: number[] = [];
  const minimaxTimes: number[] = [];
  const searchNodes: number[] = [];
  const minimaxNodes: number[] = [];
  let disagreements = 0;

  for (const marks of positions) {
    const matrix = returnMatrixFromMarks(marks, human, computer);
    const turn = {
      matrix,
      turnCount,
      player1Positions: [],
      player1: human,
      computer,
      difficulty: Difficulty.INSANE,
      envName: 'devTesting',
      // `pressBestMoveCell` reports its move through this callback; doing nothing here leaves the
      // board unchanged between repeats.
      onPressGameCell: () => {},
    };
    searchTimes.push(time(() => pressBestMoveCell(turn)));
    minimaxTimes.push(time(() => minimaxBestMove(marks)));

    const counter: SearchCounter = { nodes: 0 };
    const chosen = chooseBestMoveCell(turn, counter);
    const referenceCounter = { nodes: 0 };
    const reference = minimaxBestMove(marks, referenceCounter);
    searchNodes.push(counter.nodes);
    minimaxNodes.push(referenceCounter.nodes);
    // Compares cells, not their values, so two equally good moves in different cells would count
    // as a disagreement. If neither search returns a move, both sides are undefined and agree.
    if (chosen?.position !== reference?.position) disagreements++;
  }

  return {
    turnCount,
    positions: positions.length,
    searchMedian: median(searchTimes),
    searchWorst: Math.max(...searchTimes),
    searchNodesMedian: median(searchNodes),
    searchNodesWorst: Math.max(...searchNodes),
    searchNodesTotal: searchNodes.reduce((sum, nodes) => sum + nodes, 0),
    minimaxMedian: median(minimaxTimes),
    minimaxWorst: Math.max(...minimaxTimes),
    minimaxNodesWorst: Math.max(...minimaxNodes),
    disagreements,
  };
}

const turnCounts = [2, 3, 4, 5, 6, 7];
// A first pass lets the engine compile both searches before anything is timed.
turnCounts.forEach(measure);
const rows = turnCounts.map(measure);

const us = (value: number) => value.toFixed(1);
const table = [
  [
    'turn',
    'positions',
    'αβ median µs',
    'αβ worst µs',
    'αβ nodes median/worst/total',
    'minimax median µs',
    'minimax worst µs',
    'minimax nodes worst',
    'worst αβ/minimax',
    'disagree',
  ],
  ...rows.map((row) => [
    String(row.turnCount),
    String(row.positions),
    us(row.searchMedian),
    us(row.searchWorst),
    `${row.searchNodesMedian}/${row.searchNodesWorst}/${row.searchNodesTotal}`,
    us(row.minimaxMedian),
    us(row.minimaxWorst),
    String(row.minimaxNodesWorst),
    (row.searchWorst / row.minimaxWorst).toFixed(3),
    String(row.disagreements),
  ]),
];
/**
 * Each column is as wide as its longest cell, the heading included, so the padded lines below stay
 * aligned.
 */
const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
for (const line of table) {
  console.log(line.map((cell, column) => cell.padStart(widths[column])).join('  '));
}

/**
 * The two maxima may come from different turn counts, so their ratio can differ from every ratio
 * in the table. For example, 50 µs against 400 µs prints 0.125, within the aim.
 */
const searchWorst = Math.max(...rows.map((row) => row.searchWorst));
const minimaxWorst = Math.max(...rows.map((row) => row.minimaxWorst));
console.log(
  `\nworst over all turn counts: αβ ${us(searchWorst)} µs, minimax ${us(minimaxWorst)} µs, ` +
    `ratio ${(searchWorst / minimaxWorst).toFixed(3)} (aim: at most 0.25)`,
);

// Every level, read from the enumeration itself, so a new one is measured without a change here.
const levelRows = Object.values(Difficulty).map((difficulty) => {
  // Samples from all turn counts go into one list, so a turn count with more positions weighs more
  // in the level's median.
  const times: number[] = [];
  let turns = 0;
  let asBest = 0;
  for (const turnCount of turnCounts) {
    for (const marks of reachableComputerPositions(turnCount)) {
      const turn = {
        matrix: returnMatrixFromMarks(marks, human, computer),
        turnCount,
        player1Positions: [],
        player1: human,
        computer,
        difficulty,
        envName: 'production',
      };
      times.push(time(() => chooseComputerCell(turn)));
      // The best move is worked out once per position and serves as the yardstick for the draws
      // below.
      const best = chooseBestMoveCell(turn)?.position;
      // A level may pick differently each time, so one draw would say little; these draws are
      // separate from the timed ones.
      for (let repeat = 0; repeat < REPEATS; repeat++) {
        turns++;
        if (chooseComputerCell(turn)?.position === best) asBest++;
      }
    }
  }
  // `asBest` is a fraction of all draws: 40 positions make 1000 turns, and 620 matches give 0.62,
  // printed as 62.0 %.
  return { difficulty, median: median(times), worst: Math.max(...times), asBest: asBest / turns };
});
console.log(
  '\nA whole computer turn at each level ("production"), every position of turns 2 to 7:',
);
for (const row of levelRows) {
  console.log(
    `${row.difficulty.padStart(8)}  median ${us(row.median)} µs  worst ${us(row.worst)} µs  ` +
      `the best move's cell ${(row.asBest * 100).toFixed(1)} % of turns (a random cell may be it too)`,
  );
}
