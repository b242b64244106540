// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MultiServiceProvider, provide, useService } from '#/toolkit/providers/service_provider';
import { ServiceProvider } from '#test/support/service_provider';

/**
 * Two separate classes, since a service is looked up by its class.
 */
class GreetingService {
  constructor(readonly greeting: string) {}
}

class NameService {
  constructor(readonly name: string) {}
}

/**
 * Needs both services, so its text shows which provider answered for each class, and one missing
 * class is enough to make it throw.
 */
function Greeting() {
  return <p>{`${useService(GreetingService).greeting} ${useService(NameService).name}`}</p>;
}

afterEach(cleanup);

describe('service providers', () => {
  it('publish services by class, the nearest provider of a class winning', () => {
    render(
      <MultiServiceProvider
        services={[
          provide(GreetingService, new GreetingService('hello')),
          provide(NameService, new NameService('guest')),
        ]}
      >
        <Greeting />
        <ServiceProvider type={NameService} value={new NameService('member')}>
          <Greeting />
        </ServiceProvider>
      </MultiServiceProvider>,
    );
    // The inner provider gives only a `NameService`, so the second greeting still takes "hello"
    // from the outer one.
    expect(screen.getByText('hello guest')).toBeTruthy();
    expect(screen.getByText('hello member')).toBeTruthy();
  });

  it('fail naming the class that nobody provides', () => {
    // React logs an error thrown while rendering; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The greeting is found first, then the name lookup throws. `toThrow` with a string matches a
    // part of the message, so the advice after it is not pinned.
    expect(() =>
      render(
        <ServiceProvider type={GreetingService} value={new GreetingService('hi')}>
          <Greeting />
        </ServiceProvider>,
      ),
    ).toThrow('No NameService is provided above this view');
  });
});
