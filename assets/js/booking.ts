import * as React from "react";
import * as ReactDOM from "react-dom";
import { hide_tq_spinner } from "@quorlo/trevoli-loader";
import { KVComponent } from "@quorlo/older-loader";

// The remote containers take the page's copy of the framework from these two globals.
Object.assign(window, { React, ReactDOM, KVComponent, hide_tq_spinner });
