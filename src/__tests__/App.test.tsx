import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('renders the start view', async () => {
    await render(<App />);
    expect(screen.getByTestId('start.view')).toBeTruthy();
    expect(screen.getByText('Tarvel')).toBeTruthy();
  });
});
