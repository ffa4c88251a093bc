/*
 * Mounts small views on a controller held in the shared registry, changes the controller inside
 * act and checks what is drawn. One group covers views that follow every update, the other views
 * that follow a single selected value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './controller';
import { useController, useControllerValue, useObservable } from './hooks';
import { Observable } from './observable';
import { registry } from './services_registry';

class CartController extends Controller {
  items = 0;
  coupon = 'none';
  /**
   * Changes to this value reach a view through its own subscription, without a call to update().
   */
  readonly note = new Observable('empty');

  add(): void {
    this.items += 1;
    this.update();
  }

  applyCoupon(coupon: string): void {
    this.coupon = coupon;
    this.update();
  }
}

function CartView() {
  const cart = useController(CartController);
  const note = useObservable(cart.note);
  return <Text>{`${cart.items} items, ${note}`}</Text>;
}

afterEach(() => {
  // The registry outlives a test, so the controller is removed to keep it from the next one.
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
    // The view looked the controller up once, on mounting, and holds that instance, so removing it
    // from the registry does not cut the subscription.
    registry.delete(CartController);
    await act(async () => cart.add());
    expect(screen.getByText('1 items, empty')).toBeTruthy();
  });

  it('refuse a controller that is not registered', async () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<CartView />)).rejects.toThrow('CartController is not registered');
    quiet.mockRestore();
  });
});

describe('useControllerValue', () => {
  it('draws a view again only when the value it reads changes', async () => {
    const cart = registry.put(new CartController());
    // Each view adds to this list as it renders, so the list shows who was drawn.
    const drawn: string[] = [];
    function CouponView() {
      const coupon = useControllerValue(CartController, (controller) => controller.coupon);
      drawn.push(coupon);
      return <Text>{coupon}</Text>;
    }
    function ButtonsView() {
      // The selector returns the controller itself, whose identity never changes, so no update()
      // makes this view render again.
      const controller = useControllerValue(CartController, (found) => found);
      drawn.push('buttons');
      return <Text onPress={() => controller.add()}>add</Text>;
    }
    await render(
      <>
        <CouponView />
        <ButtonsView />
      </>,
    );
    // The first render has filled the list; emptying it leaves only what the updates cause.
    drawn.length = 0;
    await act(async () => cart.add());
    // Adding an item calls update(), but the coupon is still "none", so neither view is drawn.
    expect(drawn).toEqual([]);
    await act(async () => cart.applyCoupon('SPRING'));
    // Drawn twice by StrictMode's checks, the buttons not at all.
    expect(new Set(drawn)).toEqual(new Set(['SPRING']));
    expect(screen.getByText('SPRING')).toBeTruthy();
  });
});
