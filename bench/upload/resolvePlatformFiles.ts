import Module from 'node:module';

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;

/**
 * Lets plain Node load app modules that only exist as platform files ("x.web.ts"), as the
 * bundler does. The web variants carry no native modules.
 */
export function resolvePlatformFiles(platform = 'web'): void {
  const loader = Module as unknown as { _resolveFilename: Resolve };
  const original = loader._resolveFilename;
  loader._resolveFilename = function resolve(request, parent, ...rest) {
    try {
      return original.call(this, request, parent, ...rest);
    } catch (error) {
      if (!request.startsWith('.') && !request.startsWith('@/')) throw error;
      return original.call(this, `${request}.${platform}`, parent, ...rest);
    }
  };
}
