import { render, screen } from '@testing-library/react-native';

import { MyApp } from '@/main';

describe('MyApp', () => {
  it('renders the root view', () => {
    render(<MyApp />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Velmora')).toBeTruthy();
  });
});
