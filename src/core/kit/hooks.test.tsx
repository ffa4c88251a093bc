import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './controller';
import { useController, useObservable } from './hooks';
import { Observable } from './observable';
import { registry } from './services_registry';

class CartController extends Controller {
  items = 0;
  readonly note = new Observable('empty');

  add(): void {
    this.items += 1;
    this.update();
  }
}

function CartView() {
  const cart = useController(CartController);
  const note = useObservable(cart.note);
  return <Text>{`${cart.items} items, ${note}`}</Text>;
}

afterEach(() => {
  registry.delete(CartController);
});

describe('useController and useObservable', () => {
  it('draw the registered controller again on each update() and on each change of an observable', async () => {
    const cart = registry.put(new CartController());
    await render(<CartView />);
    expect(screen.getByText('0 items, empty')).toBeTruthy();
    await act(async () => cart.add());
    expect(screen.getByText('1 items, empty')).toBeTruthy();
    await act(async () => {
      cart.note.value = 'gift';
    });
    expect(screen.getByText('1 items, gift')).toBeTruthy();
  });

  it('keep drawing the controller a view found after it left the registry, as a leaving screen does', async () => {
    const cart = registry.put(new CartController());
    await render(<CartView />);
    registry.delete(CartController);
    await act(async () => cart.add());
    expect(screen.getByText('1 items, empty')).toBeTruthy();
  });

  it('refuse a controller that is not registered', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<CartView />)).rejects.toThrow('CartController is not registered');
    quiet.mockRestore();
  });
});
