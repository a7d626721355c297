/*
 * Runs the real store modules and the refresh context and checks what screens rely on: the
 * starting records, one publication per update, and a reset that leaves nothing behind. The stores
 * are module-level objects shared by the cases, and nothing resets them in between, so the first
 * case has to run before the others write to the cart and user records. The context cases build
 * their own provider and share no state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { BleState } from '@/core/stores/BleState';
import { CartStore } from '@/core/stores/CartStore';
import { MassagerDevice } from '@/core/stores/MassagerDevice';
import { RefreshContext, RefreshProvider } from '@/core/stores/RefreshContext';
import { initialUserState, UserStore } from '@/core/stores/UserStore';

describe('stores', () => {
  it('start with the signed-out records', () => {
    // Object.keys lists fields in the order they were set, so this pins the order as well as the
    // names.
    expect(Object.keys(UserStore.getState())).toEqual([
      'address', 'birthdate', 'can_be_sponsor', 'city', 'city_id', 'country_id', 'country', 'country_code',
      'facebook', 'gift_refs_links', 'instagram', 'links', 'ok', 'patronymic', 'postcode', 'region', 'region_id',
      'sex', 'telegram', 'twitter', 'viber', 'vk', 'whatsapp', 'id', 'email', 'username', 'image', 'last_name',
      'first_name', 'phone', 'rank_name', 'rank_level', 'meta',
    ]);
    expect(UserStore.getState()).toMatchObject({
      can_be_sponsor: false,
      city_id: 0,
      country_id: 0,
      instagram: '',
      ok: '',
      facebook: null,
      links: { children: '', descendants: '', descendants_export: '', image: '' },
      meta: { sex_list: [], max_birthdate: '' },
    });
    expect(CartStore.getState()).toEqual({ cart_id: null, cart_items_count: 0 });
    expect(BleState.getState()).toEqual({ status: null });
    expect(MassagerDevice.getState()).toEqual({
      device_id: null,
      turnedOn: false,
      youtube_link: '',
      current_temperature: null,
      timer_switch: false,
      timer_time: 30,
    });
  });

  it('publishes all changes of one update together and redraws the reader', () => {
    const seen: [number | null, number][] = [];
    // The listener records each publication: two assignments published separately would give [7,
    // 0] and then [7, 2].
    const stop = CartStore.subscribe((cart) => seen.push([cart.cart_id, cart.cart_items_count]));
    const { result } = renderHook(() => CartStore.useStore());
    // act lets React finish the redraw before result.current is read.
    act(() =>
      CartStore.update((cart) => {
        cart.cart_id = 7;
        cart.cart_items_count = 2;
      }),
    );
    stop();
    expect(seen).toEqual([[7, 2]]);
    expect(result.current).toEqual({ cart_id: 7, cart_items_count: 2 });
  });

  // Guards the data reset: a shared initial object would carry one member's nested edits into the next.
  it('restores the initial record after nested edits', () => {
    UserStore.update((user) => {
      // push changes the nested array in place, which a shallow reset from a shared initial object
      // could not undo.
      user.meta.sex_list.push('Female');
      user.links.image = 'x';
    });
    UserStore.update((user) => Object.assign(user, initialUserState()));
    expect(UserStore.getState()).toEqual(initialUserState());
    // The comparison above would also pass if both sides held one shared, edited array; the
    // literal empty list rules that out.
    expect(initialUserState().meta.sex_list).toEqual([]);
  });
});

describe('RefreshProvider', () => {
  it('holds a flag that starts lowered and can be raised and lowered', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <RefreshProvider>{children}</RefreshProvider>;
    const { result } = renderHook(() => useContext(RefreshContext), { wrapper });
    expect(result.current.refresh).toBe(false);
    // The call is optional because the context's default value is an empty record without
    // setRefresh.
    act(() => result.current.setRefresh?.(true));
    expect(result.current.refresh).toBe(true);
    act(() => result.current.setRefresh?.(false));
    expect(result.current.refresh).toBe(false);
  });

  it('is an empty record outside a provider', () => {
    expect(renderHook(() => useContext(RefreshContext)).result.current).toEqual({});
  });
});
