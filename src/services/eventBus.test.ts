/*
 * Exercises the bus through its public methods: order of delivery, payloads, unsubscribing, events
 * bound to one submission, and hearers that throw. Each test makes its own bus, so no subscription
 * carries over from one test to the next. Logged failures are read from the Crashlytics test
 * double.
 */
import { crashlyticsState } from '../../test/firebase';
import { EventBus } from './eventBus';
import { EventNames, uploadCompleteEvent } from './EventNames';

describe('eventBus', () => {
  test('delivers synchronously, in the order events are raised, with the payload', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(EventNames.userIsNotAContributor, () => heard.push('notContributor'));
    bus.on(EventNames.userLoginFetchesFailed, () => heard.push('failed'));
    bus.on(EventNames.newSubCreatedFromTabBar, (payload) =>
      heard.push(`created:${JSON.stringify(payload)}`),
    );

    bus.trigger(EventNames.userIsNotAContributor);
    bus.trigger(EventNames.userLoginFetchesFailed);
    bus.trigger(EventNames.newSubCreatedFromTabBar, { id: 7 });
    // Pushed right after the last trigger; it would land ahead of the events if delivery were put
    // off to a later tick.
    heard.push('after');

    expect(heard).toEqual(['notContributor', 'failed', 'created:{"id":7}', 'after']);
  });

  test('a handler without payload receives nothing; off removes only that handler', () => {
    const bus = new EventBus();
    const first = jest.fn();
    const second = jest.fn();
    bus.on(EventNames.badgesHaveChanged, first);
    bus.on(EventNames.badgesHaveChanged, second);
    bus.off(EventNames.badgesHaveChanged, first);
    // A new arrow function is a different reference from both subscribed handlers, so it matches
    // neither.
    bus.off(EventNames.badgesHaveChanged, () => {}); // not subscribed: nothing happens
    bus.trigger(EventNames.badgesHaveChanged);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // An empty argument list, not [undefined]: the bus leaves the argument out when no payload is
    // given.
    expect(second.mock.calls[0]).toEqual([]);
  });

  test('every screen showing a submission hears its upload completion, and only that one', () => {
    const bus = new EventBus();
    const listA = jest.fn();
    const listB = jest.fn();
    const other = jest.fn();
    bus.on(uploadCompleteEvent(10), listA);
    // The number 10 and the text '10' must lead to the same event name, since listB is expected to
    // hear the trigger made with the number.
    bus.on(uploadCompleteEvent('10'), listB);
    bus.on(uploadCompleteEvent(9), other);
    bus.trigger(uploadCompleteEvent(10), { failed: [] });
    bus.trigger(EventNames.hideLoadingCover); // nobody hears it

    expect(listA).toHaveBeenCalledWith({ failed: [] });
    expect(listB).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  // The throwing hearer is subscribed between two others, which shows that the loop carries on
  // past it.
  test('a hearer that throws is logged; the hearers after it still hear, and the raiser goes on', () => {
    const bus = new EventBus();
    const before = jest.fn();
    const after = jest.fn();
    bus.on(EventNames.userLoginStatusChanged, before);
    bus.on(EventNames.userLoginStatusChanged, () => {
      throw new Error('hearer broke');
    });
    bus.on(EventNames.userLoginStatusChanged, after);

    expect(() =>
      bus.trigger(EventNames.userLoginStatusChanged, 'optional event info'),
    ).not.toThrow();

    expect(before).toHaveBeenCalledWith('optional event info');
    expect(after).toHaveBeenCalledWith('optional event info');
    // Picks the entry by its message, then checks that it was logged exactly once, under a tag
    // that includes the event name.
    expect(
      crashlyticsState.errors
        .filter((error) => error.message === 'hearer broke')
        .map((e) => e.name),
    ).toEqual([`eventBus_${EventNames.userLoginStatusChanged}`]);
  });
});
