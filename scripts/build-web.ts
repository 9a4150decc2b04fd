// `npm run build:web`: exports the web build into dist/ with the settings `npm start`
// reads (.env.example, then .env, then the environment), and does nothing else.
import { buildWeb } from './lib/build-web'

buildWeb({ verbose: process.argv.includes('--verbose') }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
