import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { switchLanguage } from '../../i18n';
import { MainChart } from './MainChart';

/** The later screens' piece as the chart meets it: not yet run, and each fetch answered by the test. */
const mockPiece: { loaded?: { MainChart: () => React.JSX.Element }; fetches: ((ok: boolean) => void)[] } = {
  fetches: [],
};
const mockChart = { MainChart: () => <Text testID="main-chart">chart</Text> };
jest.mock('../../core/pieces', () => ({
  chartPieceIfLoaded: () => mockPiece.loaded,
  loadChartPiece: () =>
    new Promise((resolve, reject) =>
      mockPiece.fetches.push((ok) => {
        if (!ok) return reject(new Error('offline'));
        mockPiece.loaded = mockChart;
        resolve(mockChart);
      }),
    ),
}));

describe("Main's chart, whose code comes with the later screens", () => {
  beforeEach(() => {
    switchLanguage('en');
    mockPiece.loaded = undefined;
    mockPiece.fetches = [];
  });

  it('holds its place with a named sign, offers a try when the piece fails, and draws once it comes', async () => {
    render(<MainChart points={[]} />);
    expect(screen.getByTestId('main-chart-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading the page')).toBeTruthy();

    await act(async () => mockPiece.fetches.shift()?.(false));
    expect(screen.getByTestId('piece-failed')).toHaveTextContent(/could not be loaded/);

    fireEvent.press(screen.getByTestId('piece-retry'));
    expect(screen.getByTestId('main-chart-loading')).toBeTruthy();
    await act(async () => mockPiece.fetches.shift()?.(true));
    expect(screen.getByTestId('main-chart')).toHaveTextContent('chart');
    expect(screen.queryByTestId('piece-failed')).toBeNull();
  });

  it('draws at once, fetching nothing, when the piece has already run', () => {
    mockPiece.loaded = mockChart;
    render(<MainChart points={[]} />);
    expect(screen.getByTestId('main-chart')).toHaveTextContent('chart');
    expect(mockPiece.fetches).toHaveLength(0);
  });
});
