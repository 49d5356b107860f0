import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './App';

describe('App', () => {
  it('draws the root screen through react-native-web', () => {
    render(<App />);
    expect(screen.getByTestId('root-screen')).toBeTruthy();
    expect(screen.getByText('Приложение сотрудника управляющей компании')).toBeTruthy();
  });
});
