import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { CardsWallet } from '../stack/CardsWallet';
import type { StackCardProps } from '../stack/stackProps';

function Plain({ label, onClick }: StackCardProps & { label: string }) {
  return (
    <Pressable onPress={onClick} testID={`plain-${label}`}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const cards = (labels: string[]) => labels.map((label) => <Plain key={label} label={label} />);

const WALLET = {
  cardHeight: 222,
  cardSeparation: 45,
  cardOpenOffset: 20,
  autoClose: true,
  testID: 'stack',
} as const;

const height = () =>
  Object.assign({}, ...[screen.getByTestId('stack-content').props.style].flat()).height;
const lift = (index: number) =>
  Object.assign({}, ...[screen.getByTestId(`stack-card-${index}`).props.style].flat()).top;

describe('CardsWallet', () => {
  it('lifts each card so only a 45-point strip shows above the next', () => {
    render(<CardsWallet {...WALLET} data={cards(['a', 'b', 'c', 'd'])} />);
    expect([0, 1, 2, 3].map(lift)).toEqual([-0, -177, -354, -531]);
    expect(height()).toBe(402);
  });

  it('a redraw of the host closes the open card; the same list is not rebuilt', () => {
    const list = cards(['a', 'b', 'c', 'd']);
    const { rerender } = render(<CardsWallet {...WALLET} data={list} />);
    fireEvent.press(screen.getByTestId('plain-a'));
    expect(height()).toBe(579);
    const before = screen.getByTestId('plain-b');
    rerender(<CardsWallet {...WALLET} data={list} />);
    expect(height()).toBe(402);
    expect(screen.getByTestId('plain-b')).toBe(before);
  });

  it('takes a new list closed, with the height for its own length', () => {
    const { rerender } = render(<CardsWallet {...WALLET} data={cards(['a', 'b', 'c', 'd'])} />);
    fireEvent.press(screen.getByTestId('plain-b'));
    rerender(<CardsWallet {...WALLET} data={cards(['x', 'y'])} />);
    expect(height()).toBe(2 * 45 + 222);
    fireEvent.press(screen.getByTestId('plain-x'));
    expect(height()).toBe(2 * 222 + 45);
  });

  it('keeps cards open together without autoClose', () => {
    render(<CardsWallet {...WALLET} autoClose={false} data={cards(['a', 'b', 'c', 'd'])} />);
    fireEvent.press(screen.getByTestId('plain-a'));
    fireEvent.press(screen.getByTestId('plain-b'));
    expect(height()).toBe(756);
  });

  it.each([
    ['casts the shadow in the given colour', true, '#C32126'],
    ['casts none without showCardShadow', false, undefined],
  ])('%s, on the card ground and corners of the properties', (_case, showCardShadow, shadow) => {
    render(
      <CardsWallet
        {...WALLET}
        cardBorderRadius={20}
        cardBgColor="ivory"
        cardShadowColor="#C32126"
        showCardShadow={showCardShadow}
        data={cards(['a', 'b'])}
      />,
    );
    const face = Object.assign({}, ...[screen.getByTestId('stack-face-1').props.style].flat());
    expect(face).toMatchObject({ backgroundColor: 'ivory', borderRadius: 20 });
    expect(face.shadowColor).toBe(shadow);
  });

  it('warns about an empty list and draws no cards', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<CardsWallet data={[]} testID="stack" />);
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(
      'prop data has 0 elements and must be an array of components',
    );
    expect(screen.queryByTestId('stack-card-0')).toBeNull();
    warn.mockRestore();
  });
});
