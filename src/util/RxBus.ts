import type { EventMessage } from '@/models/EventMessage';

export type BusHandler = (message: EventMessage) => void;

/** What `register` returns: the subscriber cancels it when it is disposed. */
export interface BusSubscription {
  cancel(): void;
}

interface Subscriber {
  handler: BusHandler;
  active: boolean;
}

/**
 * The process-wide event bus. Delivery happens in a later step of the event loop, to the subscribers
 * that existed at the post, in registration order; nothing is kept for later subscribers.
 */
export class RxBus {
  private static instance: RxBus | undefined;

  private subscribers: Subscriber[] = [];

  static getInstance(): RxBus {
    RxBus.instance ??= new RxBus();
    return RxBus.instance;
  }

  post(message: EventMessage): void {
    if (this.subscribers.length === 0) return;
    const receivers = [...this.subscribers];
    setTimeout(() => {
      for (const subscriber of receivers) {
        // A handle cancelled between the post and now hears nothing.
        if (!subscriber.active) continue;
        try {
          subscriber.handler(message);
        } catch (error) {
          // One failing page must not keep the message from the others.
          console.error('RxBus handler failed', error);
        }
      }
    }, 0);
  }

  register(handler: BusHandler): BusSubscription {
    const subscriber: Subscriber = { handler, active: true };
    this.subscribers.push(subscriber);
    return {
      cancel: () => {
        if (!subscriber.active) return;
        subscriber.active = false;
        this.subscribers = this.subscribers.filter((s) => s !== subscriber);
      },
    };
  }
}
