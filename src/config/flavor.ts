/** The build flavours, in the order that `Env` compares: everything after `qa` uses the production servers. */
export enum Flavor {
  dev = 'dev',
  qa = 'qa',
  preProd = 'preProd',
  production = 'production',
}

const order: readonly Flavor[] = [Flavor.dev, Flavor.qa, Flavor.preProd, Flavor.production];

/** Whether `flavor` comes after `qa`, so talks to the production servers. */
export function isAfterQa(flavor: Flavor): boolean {
  return order.indexOf(flavor) > order.indexOf(Flavor.qa);
}
