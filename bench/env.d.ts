// The benches import app modules that read import.meta.env.
/// <reference types="vite/client" />
