// The quotation bench page: the app's quotation code and its lazy PDF chunk, nothing else.
import { defineConfig } from 'vite';

export default defineConfig({ base: '/pdf/', build: { target: 'es2022' } });
