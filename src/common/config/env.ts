/** The environment the build talks to; set once by the entry point before anything reads it. */
export enum Env {
  dev = 'dev',
  test = 'test',
  pre = 'pre',
  prod = 'prod',
  /** Embedded mode: the API base comes from the stored "flutter_baseUrl". */
  android = 'android',
}

let current: Env = Env.prod;
let set = false;

export function setEnv(env: Env): void {
  if (set && env !== current) throw new Error('The environment is fixed once set');
  current = env;
  set = true;
}

export function currentEnv(): Env {
  return current;
}

export function isProduction(): boolean {
  return current === Env.prod;
}

export function parseEnv(text: string | undefined): Env | undefined {
  return Object.values(Env).find((e) => e === text);
}

/** Tests only: lets a test pick another environment. */
export function resetEnvForTests(env: Env = Env.dev): void {
  current = env;
  set = false;
}
