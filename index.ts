// First: on the web it must wrap the chunk loader before any module starts a chunk.
import './src/platform/sharedChunk';

import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';

registerRootComponent(Root);
